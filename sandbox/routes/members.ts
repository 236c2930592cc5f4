/*
 * Serves the routes through which a coach reads and changes members, their plans, notes and
 * milestones, and reads playbooks and programs. A request on a member or a milestone finds the
 * user with `currentUser` and hands it to `memberOf`, where a thrown error ends the request before
 * anything is changed. A member points to a group by `company_playbook_id` and to a plan by
 * `program_instance_id`, and the group's playbook decides which plans can be given. Handlers
 * change these records in place, so later requests see the result.
 */
import type { Request, Response, Router } from 'express';
import { badRequest, HttpError, notFound, requireFields } from '../errors';
import type { SandboxContext } from '../types';
import {
  clubsWorld,
  coachedMembers,
  currentIndex,
  findProgram,
  groupOf,
  makePlan,
  memberOf,
  memberView,
  planView,
  programView,
  retime,
  type PlanRecord,
} from './clubsWorld';
import { currentUser } from './session';
import { ownValue } from '../world';

/** Members, their plans and notes, milestones, and the playbooks those plans come from. */
export function memberRoutes(router: Router, ctx: SandboxContext) {
  // Looked up on each call instead of once, so a handler works on the world that `ctx` holds when
  // the request arrives.
  const clubs = () => clubsWorld(ctx.world);
  const user = (req: Request) => currentUser(ctx.world, req);
  const member = (req: Request<{ id: string }>) => memberOf(clubs(), user(req), req.params.id);
  // Gives null for a member without a plan, which the program-instance route answers as an empty
  // object.
  const planOf = (req: Request<{ id: string }>) => {
    const found = member(req);
    return found.program_instance_id ? ownValue(clubs().plans, found.program_instance_id) : null;
  };

  router.get('/trainees', (req, res) => {
    res.json(coachedMembers(clubs(), user(req)).map((m) => memberView(clubs(), m)));
  });
  router.get('/trainee/:id', (req, res) => {
    res.json(memberView(clubs(), member(req)));
  });
  // The real server answers an empty body for a member it does not know.
  router.get('/employee/:id', (req, res) => {
    try {
      res.json(memberView(clubs(), member(req)));
    } catch (error) {
      if (error instanceof HttpError && error.status === 404) res.json({});
      else throw error;
    }
  });
  router.get('/employee/:id/playbook', (req, res) => {
    const found = member(req);
    // The member names a group and the group names the playbook, so a break in either link ends in
    // the empty answer below.
    const group = clubs().instances.find((g) => g.id === found.company_playbook_id);
    const playbook = clubs().playbooks.find((p) => p.id === group?.playbook_id);
    res.json(playbook ? { playbook_id: playbook.id, name: playbook.name } : {});
  });
  router.get('/employee/:id/program-instance', (req, res) => {
    const plan = planOf(req);
    res.json(plan ? planView(plan) : {});
  });
  router.post('/employee/:id/program', (req, res) => {
    const found = member(req);
    const { program_id } = requireFields<{ program_id: unknown }>(req.body, 'program_id');
    const program = findProgram(clubs(), program_id);
    const group = clubs().instances.find((g) => g.id === found.company_playbook_id);
    // A member without a group is refused here too: `group?.playbook_id` is then undefined and
    // equals no playbook id.
    if (!program || program.playbook.id !== group?.playbook_id) {
      throw badRequest("The plan is not one of the member's group playbook");
    }
    found.program_instance_id = makePlan(clubs(), found.user_id, program.program.id).id;
    res.json({ success: true, program_instance_id: found.program_instance_id });
  });
  router.post('/employee/:id/playbook-instance', (req, res) => {
    const me = user(req);
    const found = member(req);
    const { playbook_instance_id } = requireFields<{ playbook_instance_id: unknown }>(
      req.body,
      'playbook_instance_id',
    );
    const target = groupOf(clubs(), me, playbook_instance_id);
    // Keeps a move inside one club, even when the user can reach the target group in another.
    if (target.company_id !== found.company_id) {
      throw badRequest("The group is not in the member's club");
    }
    // Changes the group link alone; `program_instance_id` still names the plan the member had
    // before the move.
    found.company_playbook_id = target.id;
    res.json({ success: true });
  });

  router.post('/trainee/:id/note', (req, res) => {
    const found = member(req);
    const { text } = requireFields<{ text: unknown }>(req.body, 'text');
    // Blank text is refused, but accepted text is stored untrimmed, so " hi " keeps its spaces.
    if (typeof text !== 'string' || !text.trim()) throw badRequest('Missing field: text');
    found.notes.push(text);
    res.json({ success: true, notes: found.notes });
  });
  router.delete('/trainee/:id/note/:index', (req, res) => {
    const found = member(req);
    const index = Number(req.params.index);
    // Text that is no number becomes NaN and fails the integer test, as does 1.5. With three
    // notes, 0 to 2 are accepted.
    if (!Number.isInteger(index) || index < 0 || index >= found.notes.length) {
      throw notFound('Note not found');
    }
    // Later notes move down one place: after deleting index 1 of three, the old index 2 is index
    // 1, so clients should use the returned list for the next delete.
    found.notes.splice(index, 1);
    res.json({ success: true, notes: found.notes });
  });

  // A milestone the coach may act on: one of a plan of one of their members.
  const milestonePlan = (req: Request<{ id: string }>): { plan: PlanRecord; index: number } => {
    const me = user(req);
    for (const plan of Object.values(clubs().plans)) {
      const index = plan.milestones.findIndex((m) => String(m.id) === req.params.id);
      if (index < 0) continue;
      // Called for its access check alone; the result is dropped. It uses the plan's owner, since
      // the request names a milestone and no member.
      memberOf(clubs(), me, plan.user_id);
      return { plan, index };
    }
    throw notFound('Milestone not found');
  };
  // Builds the handler for one direction. The milestone in the path picks the plan, while the move
  // starts from the running milestone and falls back to the one in the path when `currentIndex` is
  // negative. With four milestones and index 1 running, `next` gives `to` = 2: tasks of 0 and 1
  // become done, those of 3 not done, and those of 2 keep their state.
  const step = (direction: 1 | -1) => (req: Request<{ id: string }>, res: Response) => {
    const { plan, index } = milestonePlan(req);
    const running = currentIndex(plan);
    const from = running < 0 ? index : running;
    const to = from + direction;
    // Checked before the loop below, so a refused step leaves pauses, tasks and times as they
    // were.
    if (to < 0 || to >= plan.milestones.length) {
      throw new HttpError(
        409,
        direction > 0 ? 'The plan is at its last step' : 'The plan is at its first step',
      );
    }
    plan.milestones.forEach((m, i) => {
      m.is_paused = false;
      for (const task of m.tasks) task.done = i < to ? true : i > to ? false : task.done;
    });
    // The start passed for the target milestone is one second in the past rather than the present
    // instant.
    retime(plan, to, Date.now() - 1000);
    res.json({ success: true });
  };
  router.post('/milestone/:id/next', step(1));
  router.post('/milestone/:id/previous', step(-1));
  router.post('/milestone/:id/pause', (req, res) => {
    const { plan, index } = milestonePlan(req);
    plan.milestones[index].is_paused = true;
    res.json({ success: true });
  });
  router.post('/milestone/:id/unpause', (req, res) => {
    const { plan, index } = milestonePlan(req);
    plan.milestones[index].is_paused = false;
    res.json({ success: true });
  });
  router.get('/milestone-instance/:id', (req, res) => {
    const { plan, index } = milestonePlan(req);
    // Takes `days` out of the answer; the stored milestone keeps it.
    const { days: _days, ...milestone } = plan.milestones[index];
    res.json({
      ...milestone,
      task_count: milestone.tasks.length,
      task_count_done: milestone.tasks.filter((t) => t.done).length,
    });
  });

  const withoutPrograms = (playbook: ReturnType<typeof clubs>['playbooks'][number]) => {
    const { programs: _programs, ...view } = playbook;
    return view;
  };
  router.get('/playbooks', (_req, res) => {
    res.json(clubs().playbooks.map(withoutPrograms));
  });
  router.get('/me/playbooks', (req, res) => {
    const me = user(req);
    // Several of the coach's groups may use the same playbook; the set holds its id once.
    const ids = new Set(
      clubs()
        .instances.filter((g) => g.coaches.includes(me.id))
        .map((g) => g.playbook_id),
    );
    res.json(
      clubs()
        .playbooks.filter((p) => ids.has(p.id))
        .map(withoutPrograms),
    );
  });
  router.get('/programs', (_req, res) => {
    res.json(clubs().playbooks.flatMap((p) => p.programs.map((pr) => programView(p.id, pr))));
  });
  router.get('/playbook/:id', (req, res) => {
    // Path parameters are text, so the id is compared as text.
    const playbook = clubs().playbooks.find((p) => String(p.id) === req.params.id);
    if (!playbook) throw notFound('Playbook not found');
    res.json(withoutPrograms(playbook));
  });
  router.get('/playbook/:id/programs', (req, res) => {
    const playbook = clubs().playbooks.find((p) => String(p.id) === req.params.id);
    if (!playbook) throw notFound('Playbook not found');
    res.json(playbook.programs.map((program) => programView(playbook.id, program)));
  });
}
