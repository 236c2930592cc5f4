/*
 * Answers general app requests (logging, unread counts, muting, links, app info, badges) from
 * in-memory worlds. Each handler reads its state through `coreWorld`, `clubs` or `chatWorld` when
 * the request arrives. Requests that need no state change of their own are handed to
 * `ctx.remember` under a named key. `control` writes the same core state that `api` reads, so a
 * change made there shows in the next answer.
 */
import { HttpError, notFound, requireFields } from '../errors';
import { chatWorld } from '../chat/chatWorld';
import { coreWorld, seedCore } from '../coreWorld';
import type { AreaRoutes, World } from '../types';
import { ownValue } from '../world';
import { clubsWorld as clubs } from './clubsWorld';
import { currentUser } from './session';

/** A link address without its protocol. */
function linkKey(address: string): string {
  const at = address.lastIndexOf('://');
  return at === -1 ? address : address.slice(at + 3);
}

/** A coach invitation used: the coach coaches the group, and so works for its club. */
function joinAsCoach(world: World, userId: number, groupId: unknown) {
  // Running this twice for one user changes nothing more, since both lists are checked before the
  // push. Ids are compared as text because `groupId` comes untyped from the link's data. An
  // unknown group throws before anything is written; a group whose club is not found still gains
  // the coach.
  const { instances, companies } = clubs(world);
  const group = instances.find((g) => String(g.id) === String(groupId));
  if (!group) throw notFound('Group not found');
  if (!group.coaches.includes(userId)) group.coaches.push(userId);
  const club = companies.find((c) => c.id === group.company_id);
  if (club && !club.coaches.includes(userId)) club.coaches.push(userId);
}

/** The core REST object's endpoints: logs, counters, links. */
export const coreRoutes: AreaRoutes = {
  seed: seedCore,
  api(router, ctx) {
    // A function rather than a stored value, so each request looks the state up afresh instead of
    // keeping what existed at registration.
    const core = () => coreWorld(ctx.world);
    router.post('/log', (req, res) => {
      if (!Array.isArray(req.body)) throw new HttpError(400, 'A list of log arguments is required');
      ctx.remember('log', req.body);
      res.json({ success: true });
    });
    // Each coach's own clubs, with the counts their feed reads have left.
    router.get('/unread-counters', (req, res) => {
      const userId = currentUser(ctx.world, req).id;
      // A company without a `coaches` list drops out, and one without a count reports 0.
      const feed = clubs(ctx.world)
        .companies.filter((company) => company.coaches?.includes(userId))
        .map((company) => ({ company_id: company.id, unread_count: company.unread_count ?? 0 }));
      res.json({ feed });
    });
    router.post('/messages/read', (req, res) => {
      const { room_id } = requireFields<{ room_id: string }>(req.body, 'room_id');
      ctx.remember('readMessages', { room_id });
      res.json({ success: true });
    });
    router.post('/chat/mute', (req, res) => {
      // Only `room_id` is demanded; a body without `is_muted` counts as false and so unmutes.
      const { room_id, is_muted } = requireFields<{ room_id: string; is_muted: boolean }>(
        req.body,
        'room_id',
      );
      core().mutedRooms.set(String(room_id), Boolean(is_muted));
      // The product server passes the choice on to the chat server's room record.
      const chatUserId = (currentUser(ctx.world, req) as { chat_user_id?: string }).chat_user_id;
      const room = chatWorld(ctx.world).rooms.get(String(room_id));
      if (room && chatUserId) {
        // The user's id is taken out before it may be added, so repeated muting never lists it
        // twice: with `[a, b]`, a mute by `a` gives `[b, a]` and an unmute gives `[b]`. A value
        // that is not a list is replaced by a new one.
        const fields = (room.customFields ??= {});
        const muted = Array.isArray(fields.chat_users_mute_room)
          ? (fields.chat_users_mute_room as string[]).filter((id) => id !== chatUserId)
          : [];
        fields.chat_users_mute_room = is_muted ? [...muted, chatUserId] : muted;
      }
      res.json({ room_id, is_muted: Boolean(is_muted) });
    });
    router.post('/accept-user-terms', (req, res) => {
      currentUser(ctx.world, req).is_eula_accepted = true;
      res.json({ success: true });
    });

    router.post('/report-issue', (req, res) => {
      requireFields(req.body, 'message');
      ctx.remember('issues', req.body);
      res.json({ success: true });
    });
    // Links arrive as delivered (a dynamic link, a launch URL) or without their protocol (an
    // address the system opened the app with), so both name the same link.
    router.get('/link/overview', (req, res) => {
      const link = linkKey(typeof req.query.link === 'string' ? req.query.link : '');
      // Expiry is tested first, so an address held in both collections answers as expired rather
      // than with its overview.
      if (core().expiredLinks.some((expired) => linkKey(expired) === link)) {
        throw new HttpError(400, 'Link is expired');
      }
      const found = Object.entries(core().links).find(([address]) => linkKey(address) === link);
      if (!found) throw new HttpError(400, 'Link is invalid');
      res.json(found[1]);
    });
    router.post('/link/:id', (req, res) => {
      const found = Object.values(core().links).find((l) => String(l.id) === req.params.id);
      if (!found) throw notFound('Link not found');
      // The join runs before the link is remembered as used: if the group is gone, the 404 leaves
      // no record of use. Links with other actions only get recorded and echoed back.
      if (found.action === 'playbook_instance_coach_invite') {
        joinAsCoach(ctx.world, currentUser(ctx.world, req).id, found.data?.playbook_instance_id);
      }
      ctx.remember('usedLinks', { id: found.id, body: req.body ?? null });
      res.json({ success: true, action: found.action, data: found.data ?? null });
    });
    router.get('/app-info', (_req, res) => {
      res.json(core().appInfo);
    });
    router.get('/badges', (_req, res) => {
      res.json({ count: core().badges });
    });
    // Playbooks the core seed does not hold are the clubs area's.
    router.get('/playbook/:id/programs', (req, res, next) => {
      // Calling `next()` lets a handler registered later for the same path answer; without it the
      // request would hang.
      const programs = ownValue(core().playbookPrograms, req.params.id);
      if (programs) res.json(programs);
      else next();
    });

    router.post('/device', (req, res) => {
      requireFields(req.body, 'FCMToken', 'permissions');
      ctx.remember('devices', req.body);
      res.json({ success: true });
    });
    router.post('/system/diagnostic', (req, res) => {
      // A missing body or a missing `data` is remembered as null.
      ctx.remember('diagnostics', (req.body as { data?: unknown })?.data ?? null);
      res.json({ success: true });
    });
    router.post('/analytics/app-open', (req, res) => {
      ctx.remember('appOpened', { user_id: currentUser(ctx.world, req).id });
      res.json({ success: true });
    });
  },
  control(router, ctx) {
    // Lets a test set what GET /badges and GET /app-info answer.
    router.post('/badges', (req, res) => {
      const { count } = requireFields<{ count: number }>(req.body, 'count');
      coreWorld(ctx.world).badges = Number(count);
      res.json({ count: Number(count) });
    });
    router.post('/app-info', (req, res) => {
      // The merge is shallow: keys in the body replace the current ones, absent keys stay, and a
      // nested object is swapped whole.
      coreWorld(ctx.world).appInfo = { ...coreWorld(ctx.world).appInfo, ...req.body };
      res.json(coreWorld(ctx.world).appInfo);
    });
  },
};
