import { users as seedUsers } from './fixtures/users';
import type { AreaRoutes, SandboxUser, World } from './types';

export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The value stored under a key taken from a request, or undefined: only the record's own
 * entries count, so "__proto__", "constructor" or "toString" find nothing.
 */
export function ownValue<T>(record: Record<string, T>, key: unknown): T | undefined {
  const text = typeof key === 'number' ? String(key) : key;
  if (typeof text !== 'string' || !Object.hasOwn(record, text)) return undefined;
  return record[text];
}

const users: Record<string, SandboxUser> = seedUsers;

export function seedWorld(areas: AreaRoutes[]): World {
  // Each area's seed adds its own section below.
  const world = {
    users: clone(users),
    sessions: new Map(),
    assets: new Map(),
    received: new Map(),
  } as World;
  for (const area of areas) area.seed?.(world);
  return world;
}

/** The user of a persona name; only the seeded personas exist. */
export function userOf(world: World, persona: unknown): SandboxUser | undefined {
  return ownValue(world.users, persona);
}

export function userById(world: World, id: number): SandboxUser | undefined {
  return Object.values(world.users).find((user) => user.id === id);
}
