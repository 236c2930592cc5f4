import type { AppInfo, DeepLinkAction } from '@store/types';
import core from './fixtures/core.json';
import type { AsSent, World } from './types';
import { clone } from './world';

type CoreSeed = typeof core;

/** A post as the core routes answer it; the feed's own posts are the clubs area's. */
type Post = CoreSeed['posts']['7001'] & { reported?: boolean };
type Comment = Post['comments'][number];

/** The core area's records inside the world. */
export interface CoreWorld {
  badges: number;
  appInfo: AppInfo;
  posts: Record<string, Post>;
  events: CoreSeed['events'];
  participants: Record<string, unknown[]>;
  recordings: Record<string, unknown[]>;
  /** link address -> what POST "/link/:id" does */
  links: Record<string, AsSent<DeepLinkAction>>;
  playbookPrograms: Record<string, unknown[]>;
  mutedRooms: Map<string, boolean>;
}

declare module './types' {
  interface World {
    core: CoreWorld;
  }
}

export type { Comment as CoreComment };

const seed: Omit<CoreWorld, 'mutedRooms'> = core;

export const seedCore = (world: World) => {
  world.core = { ...clone(seed), mutedRooms: new Map() };
};

export const coreWorld = (world: World) => world.core;
