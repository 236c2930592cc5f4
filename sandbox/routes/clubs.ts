/*
 * Serves the coach's view of clubs: their settings, feeds, invitations, groups, notifications and
 * members. Handlers resolve the user from the request, and those addressing a club mostly fetch it
 * through clubOf, which answers not found unless the user coaches it. The records live in the
 * clubs part of the world and are changed in place, so a write shows up in the next read. Group
 * and member routes are registered on the same router by their own modules, and a control route
 * can replace a club's feed.
 */
import type { Request } from 'express';
import { badRequest, HttpError, notFound, requireFields } from '../errors';
import type { AreaRoutes, SandboxContext } from '../types';
import {
  clubOf,
  clubsWorld,
  companyView,
  coachedGroupIds,
  coachedMembers,
  groupView,
  memberView,
  requirePermission,
  seedClubs,
} from './clubsWorld';
import { groupRoutes } from './groups';
import { memberRoutes } from './members';
import { currentUser } from './session';
import { stickerView } from './stickerPictures';
import { ownValue } from '../world';

const FEED_PAGE = 20;

/** A non-negative whole offset from the query; 0 when absent. */
export function offsetOf(req: Request): number {
  // An absent offset means 0, while values such as 1.5, -1 or abc give a 400.
  const offset = Number(req.query.offset ?? 0);
  if (!Number.isInteger(offset) || offset < 0) throw badRequest('Bad offset');
  return offset;
}

/**
 * Accepts only a real boolean, so the text 'true' or the number 1 is refused. A missing body is
 * treated as having no status and is refused too.
 */
export function statusBody(body: unknown): boolean {
  const { status } = (body ?? {}) as { status?: unknown };
  if (typeof status !== 'boolean') throw badRequest('status must be true or false');
  return status;
}

/** An invitation link of the product's short-link host, remembered for the invitation lists. */
export function newInvite(ctx: SandboxContext, kind: string, ownerId: number, userId: number) {
  const clubs = clubsWorld(ctx.world);
  // One counter serves every kind of invitation, so no two links in a world are equal: the third
  // invitation, if for club 13, ends in club-13-3. The expiry is only part of the answer and is
  // not stored in the list.
  clubs.counters.invite += 1;
  const link = `https://kelvora.example/l/${kind}-${ownerId}-${clubs.counters.invite}`;
  clubs.invites.push({ kind, owner_id: ownerId, link, created_by: userId });
  return { link, kind, expires_in_days: 7 };
}

export const clubRoutes: AreaRoutes = {
  seed: seedClubs,

  api(router, ctx) {
    const user = (req: Request) => currentUser(ctx.world, req);
    const clubs = () => clubsWorld(ctx.world);

    router.get('/companies', (req, res) => {
      const me = user(req);
      res.json(
        clubs()
          .companies.filter((c) => c.coaches.includes(me.id))
          .map(companyView),
      );
    });
    // The coach's own club: the no-club-id routes come before "/company/:id".
    router.get('/company', (req, res) => {
      const me = user(req);
      // Having company_id set is not enough: clubOf also requires the user among that club's
      // coaches.
      res.json(companyView(clubOf(clubs(), me, me.company_id)));
    });
    router.post('/company', (req, res) => {
      const me = user(req);
      const club = clubOf(clubs(), me, me.company_id);
      const body = (req.body ?? {}) as { name?: unknown; logo?: unknown };
      // One call changes one field. When name and logo are both present, name is saved and logo is
      // ignored.
      if ('name' in body) {
        if (typeof body.name !== 'string' || !body.name.trim()) throw badRequest('Missing name');
        club.name = body.name.trim();
      } else if ('logo' in body) {
        if (typeof body.logo !== 'string' || !body.logo) throw badRequest('Missing logo');
        club.logo = body.logo;
      } else {
        throw badRequest('Expected name or logo');
      }
      res.json({ success: true });
    });
    router.get('/company/invites', (req, res) => {
      const me = user(req);
      res.json(clubs().invites.filter((i) => i.kind === 'club' && i.owner_id === me.company_id));
    });
    router.post('/company/create-invite', (req, res) => {
      const me = user(req);
      const club = clubOf(clubs(), me, me.company_id);
      res.json(newInvite(ctx, 'club', club.id, me.id));
    });
    router.delete('/company/employee/:user_id', (req, res) => {
      const me = user(req);
      // Limits removal to members of groups this coach coaches. A member without a group, or in
      // someone else's group, gives the same 404 as an unknown id. Once removed, the member also
      // drops out of the employee_count that groupView works out from this list.
      const own = coachedGroupIds(clubs(), me);
      const index = clubs().trainees.findIndex(
        (m) =>
          String(m.user_id) === req.params.user_id &&
          m.company_playbook_id !== null &&
          own.has(m.company_playbook_id),
      );
      if (index < 0) throw notFound('Employee not found');
      clubs().trainees.splice(index, 1);
      res.json({ success: true });
    });
    router.get('/company/:id', (req, res) => {
      res.json(companyView(clubOf(clubs(), user(req), req.params.id)));
    });
    router.get('/company/:id/stats', (req, res) => {
      const club = clubOf(clubs(), user(req), req.params.id);
      // Groups are counted afresh on every read, while event_count is a number stored on the club.
      res.json({
        instance_count: clubs().instances.filter((g) => g.company_id === club.id).length,
        event_count: club.event_count,
      });
    });
    router.get('/company/:id/feed', (req, res) => {
      const club = clubOf(clubs(), user(req), req.params.id);
      const offset = offsetOf(req);
      // A club with no feed yet reads as an empty list, and so does an offset past the end. Offset
      // 20 returns the 21st to 40th posts.
      const feed = ownValue(clubs().feeds, club.id) ?? [];
      res.json({ feed: feed.slice(offset, offset + FEED_PAGE) });
    });
    router.post('/company/:id/feed', (req, res) => {
      const me = user(req);
      const club = clubOf(clubs(), me, req.params.id);
      const { text, attachments } = (req.body ?? {}) as { text?: unknown; attachments?: unknown };
      // Only an absent text is let through here; null is refused. An empty text still passes the
      // check below if there is at least one attachment.
      if (text !== undefined && typeof text !== 'string') throw badRequest('text must be text');
      if (attachments !== undefined && !Array.isArray(attachments)) {
        throw badRequest('attachments must be a list');
      }
      if (!text && !(attachments as unknown[] | undefined)?.length) {
        throw badRequest('A post needs text or an attachment');
      }
      clubs().counters.post += 1;
      const post = {
        id: clubs().counters.post,
        text: text ?? '',
        user_id: me.id,
        name: me.name,
        avatar_url: me.avatar_url ?? null,
        created_at: new Date().toISOString(),
        like_count: 0,
        is_liked: false,
        comment_count: 0,
        attachments: attachments ?? [],
      };
      // Creates the feed at the club's first post. New posts go to the front because the pages are
      // cut from the start of the list, newest first.
      (clubs().feeds[String(club.id)] ??= []).unshift(post);
      res.json(post);
    });
    router.post('/company/:id/feed/read', (req, res) => {
      // clubOf returns the stored record itself, not a copy, so this assignment changes the world.
      // The preference routes below rely on the same thing.
      clubOf(clubs(), user(req), req.params.id).unread_count = 0;
      res.json({ success: true });
    });
    router.get('/company/:id/stickers', (req, res) => {
      const club = clubOf(clubs(), user(req), req.params.id);
      const stickers = ownValue(clubs().stickers, club.id) ?? [];
      res.json(stickers.map((sticker) => stickerView(sticker, ctx.mediaUrl())));
    });
    router.get('/company/:id/playbook-instances', (req, res) => {
      const club = clubOf(clubs(), user(req), req.params.id);
      res.json(
        clubs()
          .instances.filter((g) => g.company_id === club.id)
          .map((g) => groupView(clubs(), g)),
      );
    });
    router.post('/company/:id/playbook-instance', (req, res) => {
      const me = user(req);
      const club = clubOf(clubs(), me, req.params.id);
      // clubOf runs first, so a club the user does not coach gives 404 and only a coached club can
      // give 403. The user's own club passes without listing the permission.
      requirePermission(me, club, 'CREATE_GROUP');
      const { name, description } = requireFields<{ name: unknown; description?: unknown }>(
        req.body,
        'name',
      );
      if (typeof name !== 'string' || !name.trim()) throw badRequest('Missing field: name');
      // A null description is allowed and ends up as an empty string, just like an absent one.
      if (description !== undefined && description !== null && typeof description !== 'string') {
        throw badRequest('description must be text');
      }
      // Seeding starts this counter at 600, so the first new group gets id 601 and chat room id
      // grp-601. The creator is its sole coach and its primary, which lets groupOf find the group
      // for them at once.
      clubs().counters.instance += 1;
      const id = clubs().counters.instance;
      clubs().instances.push({
        id,
        name: name.trim(),
        description: (description as string | undefined) ?? '',
        company_id: club.id,
        created_at: new Date().toISOString(),
        chat_room_id: `grp-${id}`,
        event_count: 0,
        coaches: [me.id],
        primary: me.id,
      });
      res.json({ instance_id: id });
    });
    router.post('/company/:id/create-invite', (req, res) => {
      const me = user(req);
      const club = clubOf(clubs(), me, req.params.id);
      // The id in the path may name a coached club other than the user's own, which is where this
      // permission matters.
      requirePermission(me, club, 'INVITE_EMPLOYEE');
      res.json(newInvite(ctx, 'club', club.id, me.id));
    });
    router.post('/company/:id/preferences/set-groups-opened', (req, res) => {
      const club = clubOf(clubs(), user(req), req.params.id);
      club.preferences.is_groups_opened = statusBody(req.body);
      res.json({ success: true });
    });
    router.post('/company/:id/preferences/set-feed-enabled', (req, res) => {
      const club = clubOf(clubs(), user(req), req.params.id);
      club.is_feed_enabled = statusBody(req.body);
      res.json({ success: true });
    });

    router.get('/notifications', (req, res) => {
      // A notification without a coaches list is shown to nobody. The list itself is stripped from
      // the answer, as it only decides who sees the entry.
      const me = user(req);
      res.json(
        clubs()
          .notifications.filter((n) => n.coaches?.includes(me.id))
          .map(({ coaches: _coaches, ...n }) => n),
      );
    });
    router.delete('/notification/:id', (req, res) => {
      const me = user(req);
      const list = clubs().notifications;
      // Uses the same ownership test as the list above, so another coach's notification answers
      // 404. Entries are shared: deleting one removes it for every coach it names.
      const index = list.findIndex(
        (n) => String(n.id) === req.params.id && n.coaches?.includes(me.id),
      );
      if (index < 0) throw notFound('Notification not found');
      list.splice(index, 1);
      res.json({ success: true });
    });

    // Calls the coach app never makes; answered so the object's every call reaches a route.
    router.get('/roads', (_req, res) => {
      res.json(clubs().roads);
    });
    router.post('/roads', (req, res) => {
      if (!Array.isArray(req.body)) throw badRequest('Expected a list of roads');
      // Replaces the whole list without merging, and does not check the items.
      clubs().roads = req.body as unknown[];
      res.json(clubs().roads);
    });
    router.get('/employees', (req, res) => {
      res.json(coachedMembers(clubs(), user(req)).map((m) => memberView(clubs(), m)));
    });

    // newInvite is handed over as an argument, so links made there draw on the same counter and
    // invitation list as club links.
    groupRoutes(router, ctx, newInvite);
    memberRoutes(router, ctx);

    router.post('/actions-reversed/playbook-login', (req, res) => {
      const { client_id } = requireFields<{ client_id: string }>(req.body, 'client_id');
      if (typeof client_id !== 'string') throw new HttpError(400, 'client_id must be text');
      // Records who asked for which client id, in a list that seedClubs empties.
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
      // The id must be a whole number but need not belong to an existing club. The feed is
      // replaced outright, under the same text key the post route uses.
      if (!Number.isInteger(company_id) || !Array.isArray(feed)) {
        throw new HttpError(400, 'company_id must be a number and feed a list');
      }
      clubsWorld(ctx.world).feeds[String(company_id)] = feed as Record<string, unknown>[];
      res.json({ success: true });
    });
  },
};
