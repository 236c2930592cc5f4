import type { Request } from 'express';
import { notFound, requireFields } from '../errors';
import { seedMedia } from '../seedMedia';
import type { AreaRoutes } from '../types';
import { clubsWorld, findProgram, memberOf, programView, type ClubsWorld } from './clubsWorld';
import { currentUser } from './session';
import { seedTaskMedia } from './taskFixtures';

type Json = Record<string, unknown>;

/** A completion a member's phone reported, as the server received it. */
export interface TaskCompletion {
  task_id: unknown;
  finished_at: unknown;
  results: unknown;
  by: number;
}

declare module '../types' {
  interface World {
    programs: {
      completions: TaskCompletion[];
      /** Results saved per task instance id. */
      results: Map<string, unknown>;
    };
  }
}

/** A task of a plan of one of the coach's members, with the plan's owner. */
function findTask(clubs: ClubsWorld, taskId: string) {
  for (const plan of Object.values(clubs.plans)) {
    for (const milestone of plan.milestones) {
      const task = milestone.tasks.find((t) => String(t.id) === taskId);
      if (task) return { plan, task };
    }
  }
  return undefined;
}

/** Programs by id, members' task instances, and the completions and results phones send. */
export const programRoutes: AreaRoutes = {
  seed(world) {
    world.programs = { completions: [], results: new Map() };
    seedTaskMedia(world);
    // The pictures of the seeded workouts.
    seedMedia(world);
  },

  api(router, ctx) {
    const clubs = () => clubsWorld(ctx.world);
    const user = (req: Request) => currentUser(ctx.world, req);
    const taskOf = (req: Request<{ id: string }>): Json => {
      const found = findTask(clubs(), req.params.id);
      if (!found) throw notFound('Task not found');
      memberOf(clubs(), user(req), found.plan.user_id);
      return found.task;
    };

    router.get('/program/:id', (req, res) => {
      const found = findProgram(clubs(), req.params.id);
      if (!found) throw notFound('Program not found');
      res.json(programView(found.playbook.id, found.program));
    });

    router.get('/task-instance/:id', (req, res) => {
      const task = taskOf(req);
      res.json({
        ...task,
        post: task.post ?? null,
        results: ctx.world.programs.results.get(req.params.id) ?? task.results ?? null,
      });
    });

    router.post('/task-instance/:id/results', (req, res) => {
      taskOf(req);
      ctx.world.programs.results.set(req.params.id, req.body ?? null);
      res.json({ success: true });
    });

    // A member's phone reports its own task; the coach app sends it only from a task mode.
    router.post('/task/complete', (req, res) => {
      const body = requireFields<{ task_id: unknown; finished_at: unknown; results?: unknown }>(
        req.body,
        'task_id',
        'finished_at',
      );
      const found = findTask(clubs(), String(body.task_id));
      if (!found) throw notFound('Task not found');
      found.task.done = true;
      found.task.finished_at = body.finished_at;
      found.task.results = body.results ?? null;
      ctx.world.programs.completions.push({
        task_id: body.task_id,
        finished_at: body.finished_at,
        results: body.results ?? null,
        by: user(req).id,
      });
      res.json({ success: true });
    });
  },
};
