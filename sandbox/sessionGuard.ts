import crypto from 'node:crypto';
import type { Request, RequestHandler } from 'express';
import { HttpError } from './errors';
import type { SandboxUser, World } from './types';
import { userById, userOf } from './world';

/** The user id of the request's session, if its Authorization header opens one. */
export function sessionUserId(world: World, req: Request): number | undefined {
  const header = req.get('authorization');
  return header ? world.sessions.get(header) : undefined;
}

/** The signed-in user of a REST request (the session guard has already passed). */
export function currentUser(world: World, req: Request): SandboxUser {
  const id = sessionUserId(world, req);
  const user = id === undefined ? undefined : userById(world, id);
  if (!user) throw new HttpError(401, 'Unauthorized');
  return user;
}

/** Opens a session for a persona and returns its raw token, which nobody could guess. */
export function openSession(world: World, persona: unknown): { token: string; user: SandboxUser } {
  const user = userOf(world, persona);
  if (!user) throw new HttpError(400, `Unknown persona: ${String(persona)}`);
  const token = `sbx-${crypto.randomBytes(18).toString('base64url')}`;
  world.sessions.set(token, user.id);
  return { token, user };
}

export function closeSession(world: World, req: Request): void {
  const header = req.get('authorization');
  if (header) world.sessions.delete(header);
}

/**
 * Refuses with 401 a request without a session, but for the routes `isOpen` lets through
 * (the product API's "POST /login").
 */
export function sessionGuard(
  world: () => World,
  isOpen: (req: Request) => boolean = () => false,
): RequestHandler {
  return (req, _res, next) => {
    if (isOpen(req) || sessionUserId(world(), req) !== undefined) next();
    else next(new HttpError(401, 'Unauthorized'));
  };
}
