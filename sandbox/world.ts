import users from './fixtures/users.json';
import type { AreaRoutes, SandboxUser, World } from './types';

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function seedWorld(areas: AreaRoutes[]): World {
  const world: World = {
    users: clone(users) as unknown as Record<string, SandboxUser>,
    sessions: {},
    assets: {},
    received: {},
  };
  for (const area of areas) area.seed?.(world);
  return world;
}

export function userById(world: World, id: number): SandboxUser | undefined {
  return Object.values(world.users).find((user) => user.id === id);
}
