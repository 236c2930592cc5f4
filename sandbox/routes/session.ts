import type { Request } from 'express';
import { HttpError } from '../errors';
import type { SandboxUser, World } from '../types';
import { userById } from '../world';

/** The signed-in user of a REST request (the auth check has already passed). */
export function currentUser(world: World, req: Request): SandboxUser {
  const id = world.sessions[req.get('authorization') ?? ''];
  const user = id === undefined ? undefined : userById(world, id);
  if (!user) throw new HttpError(401, 'Unauthorized');
  return user;
}

let counter = 0;

/** Opens a session for a persona and returns its raw token. */
export function openSession(world: World, persona: string): { token: string; user: SandboxUser } {
  const user = world.users[persona];
  if (!user) throw new HttpError(400, `Unknown persona: ${persona}`);
  counter += 1;
  const token = `sbx-${user.id}-${Date.now().toString(36)}-${counter}`;
  world.sessions[token] = user.id;
  return { token, user };
}
