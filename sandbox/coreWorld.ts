import core from './fixtures/core.json';
import type { World } from './types';

export type CoreSeed = typeof core;

type Post = CoreSeed['posts']['7001'] & { reported?: boolean };

/** The core area's records inside the world. */
export interface CoreWorld {
  badges: number;
  unreadFeed: CoreSeed['unreadFeed'];
  appInfo: Record<string, unknown>;
  posts: Record<string, Post>;
  events: Record<string, unknown>[];
  participants: Record<string, unknown[]>;
  recordings: Record<string, unknown[]>;
  links: Record<string, Record<string, unknown>>;
  playbookPrograms: Record<string, unknown[]>;
  mutedRooms: Record<string, boolean>;
}

export const seedCore = (world: World) => {
  world.core = { ...(JSON.parse(JSON.stringify(core)) as CoreSeed), mutedRooms: {} };
};

export const coreWorld = (world: World) => world.core as CoreWorld;
