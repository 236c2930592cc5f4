/*
 * Serves the job offers addressed to the signed-in coach and records the answer to each. Seeding
 * turns the fixture's relative ages into `created_at` times and stores the offers in
 * `world.offers`, which the other handlers read and change. Coach routes go through `mine`, which
 * narrows that list to the current user before paging or looking up an id. The control routes
 * instead name a user by persona, to add offers or set profile fields.
 */
import type { Request } from 'express';
import { badRequest, notFound, requireFields } from '../errors';
import offersSeed from '../fixtures/offers.json';
import type { AreaRoutes, World } from '../types';
import { clone } from '../world';
import { offsetOf } from './clubs';
import { currentUser } from './session';

type Json = Record<string, unknown>;

const OFFERS_PAGE = 10;
/**
 * In milliseconds: an offer with `createdHoursAgo` of 5 is dated 18,000,000 ms before the moment
 * of seeding.
 */
const HOUR = 3_600_000;

interface OfferRecord extends Json {
  id: number;
  /** The coaches the offer is addressed to. */
  coach_ids: number[];
  created_at: string;
  /**
   * Null until the coach answers. Once set, both answer routes refuse, so an accepted offer cannot
   * later be declined or the reverse.
   */
  apply_info: { status_by_coach: string | null; status_by_hr: string | null } | null;
}

declare module '../types' {
  interface World {
    offers: OfferRecord[];
  }
}

type SeedOffer = (typeof offersSeed.offers)[number];

// Seed offers are dated relative to the reset, so their apply windows are always running.
const seedOffer = ({ createdHoursAgo, ...offer }: SeedOffer): OfferRecord =>
  ({
    ...clone(offer),
    created_at: new Date(Date.now() - createdHoursAgo * HOUR).toISOString(),
  }) as OfferRecord;

/**
 * Drops `coach_ids`, so a coach is not shown who else received the offer.
 */
const offerView = ({ coach_ids: _coaches, ...offer }: OfferRecord) => offer;

/**
 * Returns the first user with the persona, should several share it, and throws a 404 for none.
 */
const personaUser = (world: World, persona: string) => {
  const user = Object.values(world.users).find((u) => u.persona === persona);
  if (!user) throw notFound('No such persona');
  return user;
};

/** The job market: offers addressed to each coach, and the coach's answers. */
export const offerRoutes: AreaRoutes = {
  seed(world) {
    world.offers = offersSeed.offers.map(seedOffer);
  },
  api(router, ctx) {
    const mine = (req: Request) => {
      const userId = currentUser(ctx.world, req).id;
      return ctx.world.offers.filter((offer) => offer.coach_ids.includes(userId));
    };
    // Searches the coach's own offers, so one addressed to somebody else gets the same 404 as an
    // id that does not exist.
    const offerOf = (req: Request<{ id: string }>) => {
      const found = mine(req).find((offer) => String(offer.id) === req.params.id);
      if (!found) throw notFound('Offer not found');
      return found;
    };

    // Must stay registered before `/offer/:id`: Express tries routes in order, and "all" would
    // otherwise be taken for an id and answered with a 404.
    router.get('/offer/all', (req, res) => {
      const offset = offsetOf(req);
      // An offset of 10 gives the 11th to 20th of the coach's offers; past the end the answer is
      // an empty list.
      res.json(
        mine(req)
          .slice(offset, offset + OFFERS_PAGE)
          .map(offerView),
      );
    });
    router.post('/offer/looking-for-job', (req, res) => {
      const { is_looking_for_job } = requireFields<{ is_looking_for_job: unknown }>(
        req.body,
        'is_looking_for_job',
      );
      // Checks the type strictly, so the text "false" is refused instead of being stored as a
      // truthy value.
      if (typeof is_looking_for_job !== 'boolean') throw badRequest('A true or false is required');
      currentUser(ctx.world, req).is_looking_for_job = is_looking_for_job;
      res.json({ success: true });
    });
    router.get('/offer/:id', (req, res) => {
      res.json(offerView(offerOf(req)));
    });
    router.post('/offer/:id/apply', (req, res) => {
      const offer = offerOf(req);
      if (offer.apply_info) throw badRequest('This offer has been answered');
      offer.apply_info = { status_by_coach: 'accepted', status_by_hr: null };
      res.json({ success: true });
    });
    router.post('/offer/:id/decline', (req, res) => {
      const offer = offerOf(req);
      if (offer.apply_info) throw badRequest('This offer has been answered');
      offer.apply_info = { status_by_coach: 'declined', status_by_hr: null };
      res.json({ success: true });
    });
  },
  control(router, ctx) {
    // Adds offers for a persona: `count` copies of its first seed offer, numbered after the seed.
    router.post('/offers', (req, res) => {
      const { persona, count } = requireFields<{ persona: string; count: number }>(
        req.body,
        'persona',
        'count',
      );
      const user = personaUser(ctx.world, persona);
      if (!Number.isInteger(count) || count < 1) throw badRequest('count must be a whole number');
      const [first] = offersSeed.offers;
      // Taken once before the loop, so the new ids are consecutive: a top of 7 and a count of 3
      // give 8, 9 and 10. It needs at least one offer in the world, as `Math.max` of nothing is
      // -Infinity.
      const top = Math.max(...ctx.world.offers.map((offer) => offer.id));
      for (let i = 1; i <= count; i++) {
        // Addressed to this user alone, whichever coaches the seed offer lists.
        const offer = seedOffer({ ...first, coach_ids: [user.id] });
        ctx.world.offers.push({
          ...offer,
          id: top + i,
          company: { name: `Club ${top + i}`, logo: null },
        });
      }
      // The total of offers in the world, not the number just added.
      res.json({ count: ctx.world.offers.length });
    });
    // Lets a test fill in a persona's profile fields (address, training types) directly.
    router.post('/user', (req, res) => {
      const { persona, fields } = requireFields<{ persona: string; fields: Json }>(
        req.body,
        'persona',
        'fields',
      );
      const user = personaUser(ctx.world, persona);
      // A shallow merge: a nested value in `fields` replaces the old one whole, and fields not
      // named stay.
      Object.assign(user, fields);
      res.json(user);
    });
  },
};
