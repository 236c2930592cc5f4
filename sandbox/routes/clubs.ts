import { HttpError, notFound, requireFields } from '../errors';
import seed from '../fixtures/clubs.json';
import type { AreaRoutes, World } from '../types';
import { ownValue } from '../world';
import { currentUser } from './session';

// PLACEHOLDER: the coach's clubs, groups, members and notifications, as far as start-up, the
// feed saga and the editor sign-in link need them. The clubs area grows these into its own.

type Owned = { coaches?: number[]; [field: string]: unknown };
type Company = Owned & { id: number; unread_count?: number };
export interface ClubsWorld {
  companies: Company[];
  feeds: Record<string, unknown[]>;
  instances: Owned[];
  trainees: Owned[];
  notifications: Owned[];
}

declare module '../types' {
  interface World {
    clubs: ClubsWorld;
    /** Sign-ins of the playbook editor that the app asked for. */
    playbookLogins: { client_id: string; user_id: number }[];
  }
}

let nextPostId = 4000;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
export const clubs = (world: World) => world.clubs;
const visible = <T extends Owned>(list: T[], userId: number) =>
  list
    .filter((item) => item.coaches?.includes(userId))
    .map(({ coaches: _coaches, ...item }) => item);

export const clubRoutes: AreaRoutes = {
  seed(world) {
    world.clubs = clone(seed);
    world.playbookLogins = [];
  },

  api(router, ctx) {
    const user = (req: Parameters<typeof currentUser>[1]) => currentUser(ctx.world, req);
    const company = (userId: number, id: string) => {
      const found = clubs(ctx.world).companies.find(
        (item) => String(item.id) === id && item.coaches?.includes(userId),
      );
      if (!found) throw notFound('Company not found');
      return found;
    };

    const instance = (userId: number, id: string) => {
      const found = visible(clubs(ctx.world).instances, userId).find(
        (item) => String(item.id) === id,
      );
      if (!found) throw notFound('Group not found');
      return found;
    };

    router.get('/companies', (req, res) => {
      res.json(visible(clubs(ctx.world).companies, user(req).id));
    });
    router.get('/company/:id', (req, res) => {
      const { coaches: _coaches, ...found } = company(user(req).id, req.params.id);
      res.json(found);
    });
    router.get('/company/:id/feed', (req, res) => {
      const found = company(user(req).id, req.params.id);
      const offset = Number(req.query.offset ?? 0);
      if (!Number.isInteger(offset) || offset < 0) throw new HttpError(400, 'Bad offset');
      const feed = ownValue(clubs(ctx.world).feeds, found.id) ?? [];
      res.json({ feed: feed.slice(offset, offset + 20) });
    });
    router.post('/company/:id/feed', (req, res) => {
      const me = user(req);
      const found = company(me.id, req.params.id);
      const { text, attachments } = (req.body ?? {}) as { text?: unknown; attachments?: unknown };
      if (text !== undefined && typeof text !== 'string') throw new HttpError(400, 'Bad text');
      if (attachments !== undefined && !Array.isArray(attachments)) {
        throw new HttpError(400, 'attachments must be a list');
      }
      if (!text && !(attachments as unknown[] | undefined)?.length) {
        throw new HttpError(400, 'A post needs text or an attachment');
      }
      const feeds = clubs(ctx.world).feeds;
      const feed = ownValue(feeds, found.id) ?? [];
      feeds[String(found.id)] = feed;
      const post = {
        id: (nextPostId += 1),
        text: text ?? '',
        author: { user_id: me.id, name: me.name },
        created_at: new Date().toISOString(),
        like_count: 0,
        is_liked: false,
        comment_count: 0,
        comments: [],
        assets: attachments ?? [],
      };
      feed.unshift(post);
      res.json(post);
    });
    // The path names no club: the logo goes to the coach's own.
    router.post('/company', (req, res) => {
      const me = user(req);
      const own = company(me.id, String(me.company_id));
      const { logo } = requireFields<{ logo: unknown }>(req.body, 'logo');
      if (typeof logo !== 'string' || !logo) throw new HttpError(400, 'Missing logo');
      own.logo = logo;
      res.json({ success: true });
    });
    router.get('/playbook-instance/:id', (req, res) => {
      res.json(instance(user(req).id, req.params.id));
    });
    router.post('/playbook-instance/:id', (req, res) => {
      const found = clubs(ctx.world).instances.find(
        (item) => String(item.id) === req.params.id && item.coaches?.includes(user(req).id),
      );
      if (!found) throw notFound('Group not found');
      const { asset_id } = requireFields<{ asset_id: unknown }>(req.body, 'asset_id');
      const asset = ctx.world.assets.get(String(asset_id));
      if (!asset) throw new HttpError(400, 'Unknown asset');
      found.asset = asset.record;
      found.thumb = asset.record.url;
      res.json({ success: true });
    });
    router.post('/company/:id/feed/read', (req, res) => {
      company(user(req).id, req.params.id).unread_count = 0;
      res.json({ success: true });
    });
    router.get('/playbook-instances', (req, res) => {
      res.json(visible(clubs(ctx.world).instances, user(req).id));
    });
    router.get('/trainees', (req, res) => {
      res.json(visible(clubs(ctx.world).trainees, user(req).id));
    });
    router.get('/notifications', (req, res) => {
      res.json(visible(clubs(ctx.world).notifications, user(req).id));
    });
    router.post('/actions-reversed/playbook-login', (req, res) => {
      const { client_id } = requireFields<{ client_id: string }>(req.body, 'client_id');
      ctx.world.playbookLogins.push({ client_id, user_id: user(req).id });
      res.json({ success: true });
    });
  },

  control(router, ctx) {
    // Lets a test change a club's feed to see which answer the app stored.
    router.post('/feed', (req, res) => {
      const { company_id, feed } = requireFields<{ company_id: number; feed: unknown[] }>(
        req.body,
        'company_id',
        'feed',
      );
      if (!Number.isInteger(company_id) || !Array.isArray(feed)) {
        throw new HttpError(400, 'company_id must be a number and feed a list');
      }
      clubs(ctx.world).feeds[String(company_id)] = feed;
      res.json({ success: true });
    });
  },
};
