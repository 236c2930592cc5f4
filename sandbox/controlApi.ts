import { Router } from 'express';
import { HttpError, requireFields } from './errors';
import { parseFault } from './faults';
import { openSession } from './sessionGuard';
import type { AreaRoutes, Fault, LogEntry, SandboxContext } from './types';
import { userOf } from './world';

export const CONTROL_BASE = '/__sandbox';

export interface ControlDeps {
  ctx: SandboxContext;
  areas: AreaRoutes[];
  reset(): void;
  addFault(fault: Fault): void;
  clearFaults(): void;
  log(pathPattern?: string): LogEntry[];
  clearLog(): void;
}

/**
 * The control API for tests under "/__sandbox": reset, faults, the request log, who signs in,
 * and each area's own controls. The server mounts it behind the own-origin guard.
 */
export function controlApi({ ctx, areas, ...deps }: ControlDeps): Router {
  const control = Router();
  control.post('/reset', (_req, res) => {
    deps.reset();
    res.json({ ok: true });
  });
  control.post('/faults', (req, res) => {
    deps.addFault(parseFault(req.body));
    res.json({ ok: true });
  });
  control.delete('/faults', (_req, res) => {
    deps.clearFaults();
    res.json({ ok: true });
  });
  control.get('/log', (req, res) => {
    res.json(deps.log(typeof req.query.path === 'string' ? req.query.path : undefined));
  });
  control.delete('/log', (_req, res) => {
    deps.clearLog();
    res.json({ ok: true });
  });
  control.post('/persona', (req, res) => {
    const { persona } = requireFields<{ persona: string }>(req.body, 'persona');
    if (!userOf(ctx.world, persona)) throw new HttpError(400, `Unknown persona: ${persona}`);
    ctx.persona = persona;
    res.json({ ok: true, persona });
  });
  // Opens a session without the sign-in road, for tests that start signed in.
  control.post('/session', (req, res) => {
    const persona = (req.body as { persona?: string } | undefined)?.persona ?? ctx.persona;
    const { token, user } = openSession(ctx.world, persona);
    res.json({ token, user });
  });
  control.get('/received/:section', (req, res) => {
    res.json(ctx.world.received.get(req.params.section) ?? []);
  });
  for (const area of areas) area.control?.(control, ctx);
  return control;
}
