/*
 * Registers the routes for reading and changing a coach's groups on the router passed in. Handlers
 * for a single group resolve it through `groupOf` with the current user and the path id, then read
 * or change the record they get. Deleting a group, inviting coaches, choosing the primary coach
 * and removing a coach also require a permission checked against the group's club. Invitation
 * making is supplied by the caller as `newInvite`.
 */
import type { Request, Router } from 'express';
import { badRequest, HttpError, notFound, requireFields } from '../errors';
import type { SandboxContext } from '../types';
import {
  clubsWorld,
  coachesView,
  findProgram,
  groupOf,
  groupView,
  memberView,
  requirePermission,
  type GroupRecord,
} from './clubsWorld';
import { currentUser } from './session';

/**
 * Offset 10 returns the 11th to 20th members; an offset past the end returns an empty list.
 */
const MEMBERS_PAGE = 10;

/**
 * This module passes the kinds `group` and `coach`, with the group's id as owner and the current
 * user's id last.
 */
type NewInvite = (
  ctx: SandboxContext,
  kind: string,
  ownerId: number,
  userId: number,
) => { link: string };

/** A group's routes under "/playbook-instance/{id}". */
export function groupRoutes(router: Router, ctx: SandboxContext, newInvite: NewInvite) {
  const clubs = () => clubsWorld(ctx.world);
  const user = (req: Request) => currentUser(ctx.world, req);
  const group = (req: Request<{ id: string }>) => groupOf(clubs(), user(req), req.params.id);
  // Permissions are judged on the club, so a group whose club cannot be found stops with a 404
  // before any check or change.
  const clubOfGroup = (found: GroupRecord) => {
    const club = clubs().companies.find((c) => c.id === found.company_id);
    if (!club) throw notFound('Company not found');
    return club;
  };
  // Converts the id to a number because `includes` compares strictly: "101" finds coach 101. Text
  // that is not a number becomes NaN, matches no coach id and gives the 404.
  const coachIdOf = (found: GroupRecord, body: unknown) => {
    const { coach_id } = requireFields<{ coach_id: unknown }>(body, 'coach_id');
    const coachId = Number(coach_id);
    if (!found.coaches.includes(coachId)) throw notFound('Coach not found in this group');
    return coachId;
  };

  router.get('/playbook-instances', (req, res) => {
    const me = user(req);
    res.json(
      clubs()
        .instances.filter((g) => g.coaches.includes(me.id))
        .map((g) => groupView(clubs(), g)),
    );
  });
  router.get('/playbook-instance/:id', (req, res) => {
    res.json(groupView(clubs(), group(req)));
  });
  // One path for two edits: the name and description, or the picture.
  router.post('/playbook-instance/:id', (req, res) => {
    const found = group(req);
    const body = (req.body ?? {}) as { name?: unknown; description?: unknown; asset_id?: unknown };
    // The key's presence decides, not its value: a null `asset_id` still takes the picture branch
    // and ends in "Unknown asset", and a name sent along with a picture is ignored.
    if ('asset_id' in body) {
      const asset = ctx.world.assets.get(String(body.asset_id));
      if (!asset) throw badRequest('Unknown asset');
      found.asset = asset.record;
      found.thumb = asset.record.url;
    } else {
      if (typeof body.name !== 'string' || !body.name.trim()) throw badRequest('Missing name');
      if (body.description !== undefined && typeof body.description !== 'string') {
        throw badRequest('description must be text');
      }
      // Both fields are checked before either is written. A request that omits the description
      // clears it, so a caller changing only the name must send the old description too.
      found.name = body.name.trim();
      found.description = body.description ?? '';
    }
    res.json({ success: true });
  });
  router.delete('/playbook-instance/:id', (req, res) => {
    const me = user(req);
    const found = group(req);
    requirePermission(me, clubOfGroup(found), 'DELETE_GROUP');
    clubs().instances = clubs().instances.filter((g) => g !== found);
    // Members outlive their group: they stay in `trainees` with no group, so none points to an id
    // that is gone.
    for (const member of clubs().trainees) {
      if (member.company_playbook_id === found.id) member.company_playbook_id = null;
    }
    res.json({ success: true });
  });
  router.get('/playbook-instance/:id/stats', (req, res) => {
    res.json({ event_count: group(req).event_count });
  });
  router.get('/playbook-instance/:id/employees', (req, res) => {
    const found = group(req);
    const offset = Number(req.query.offset ?? 0);
    // Rejects negatives, fractions and text, the last because it converts to NaN. A missing offset
    // means 0.
    if (!Number.isInteger(offset) || offset < 0) throw badRequest('Bad offset');
    const members = clubs().trainees.filter((m) => m.company_playbook_id === found.id);
    res.json({
      employees: members
        .slice(offset, offset + MEMBERS_PAGE)
        .map((member) => memberView(clubs(), member)),
    });
  });
  router.get('/playbook-instance/:id/coaches', (req, res) => {
    res.json(coachesView(clubs(), group(req)));
  });
  router.get('/playbook-instance/:id/invites', (req, res) => {
    const found = group(req);
    // Owners are matched by number alone, so the kind test keeps out a club invitation whose
    // `owner_id` happens to equal this group's id.
    res.json(clubs().invites.filter((i) => i.kind !== 'club' && i.owner_id === found.id));
  });
  router.post('/playbook-instance/:id/create-invite', (req, res) => {
    const found = group(req);
    res.json(newInvite(ctx, 'group', found.id, user(req).id));
  });
  router.post('/playbook-instance/:id/create-coach-invite', (req, res) => {
    const me = user(req);
    const found = group(req);
    requirePermission(me, clubOfGroup(found), 'MANAGE_COACHES');
    res.json(newInvite(ctx, 'coach', found.id, me.id));
  });
  router.post('/playbook-instance/:id/coach-primary', (req, res) => {
    const me = user(req);
    const found = group(req);
    requirePermission(me, clubOfGroup(found), 'MANAGE_COACHES');
    // The new primary must already coach the group, because `coachIdOf` throws otherwise.
    found.primary = coachIdOf(found, req.body);
    res.json({ success: true });
  });
  router.post('/playbook-instance/:id/coach-delete', (req, res) => {
    const me = user(req);
    const found = group(req);
    requirePermission(me, clubOfGroup(found), 'MANAGE_COACHES');
    const coachId = coachIdOf(found, req.body);
    // Refusing to remove the primary coach keeps `primary` from naming someone outside `coaches`.
    // Another coach has to be made primary first.
    if (found.primary === coachId) throw new HttpError(409, 'Choose another primary coach first');
    found.coaches = found.coaches.filter((c) => c !== coachId);
    res.json({ success: true });
  });
  router.post('/playbook-instance/:id/leave', (req, res) => {
    const me = user(req);
    const found = group(req);
    found.coaches = found.coaches.filter((c) => c !== me.id);
    // Runs after the removal, so the first remaining coach takes over: with coaches `[101, 102]`
    // and primary 101, leaving gives `[102]` and primary 102. When the last coach leaves, the
    // primary becomes null. The club's own coach list is not touched.
    if (found.primary === me.id) found.primary = found.coaches[0] ?? null;
    res.json({ success: true });
  });
  router.post('/playbook-instance/:id/playbook', (req, res) => {
    const found = group(req);
    const { playbook_id } = requireFields<{ playbook_id: unknown }>(req.body, 'playbook_id');
    const playbook = clubs().playbooks.find((p) => String(p.id) === String(playbook_id));
    if (!playbook) throw notFound('Playbook not found');
    // Stores the playbook's own id rather than the value sent, so a textual id does not end up in
    // the record.
    found.playbook_id = playbook.id;
    res.json({ success: true });
  });
  router.post('/playbook-instance/:id/mode/self-driven', (req, res) => {
    const found = group(req);
    // Three fields together encode the mode, so each mode route writes all of them: self-driven is
    // true with no program, auto is false with a program id, and default is false with none.
    Object.assign(found, { is_self_driven: true, program_id_auto: null, program_start_at: null });
    res.json({ success: true });
  });
  router.post('/playbook-instance/:id/mode/auto', (req, res) => {
    const found = group(req);
    const { program_id, start_at } = requireFields<{ program_id: unknown; start_at?: unknown }>(
      req.body,
      'program_id',
    );
    const program = findProgram(clubs(), program_id);
    // The program must belong to the playbook the group has now, so a new playbook has to be set
    // before one of its programs is chosen.
    if (!program || program.playbook.id !== found.playbook_id) {
      throw badRequest("The plan is not one of the group's playbook");
    }
    // The start is optional: absent or null is stored as null, and anything else must parse as a
    // date and is kept as sent.
    if (start_at !== null && start_at !== undefined && Number.isNaN(Date.parse(String(start_at)))) {
      throw badRequest('start_at must be a date-time');
    }
    Object.assign(found, {
      is_self_driven: false,
      program_id_auto: program.program.id,
      program_start_at: start_at ?? null,
    });
    res.json({ success: true });
  });
  router.post('/playbook-instance/:id/mode/default', (req, res) => {
    const found = group(req);
    // Clearing the program and its start is what separates this mode from auto, as both have
    // `is_self_driven` false.
    Object.assign(found, { is_self_driven: false, program_id_auto: null, program_start_at: null });
    res.json({ success: true });
  });
}
