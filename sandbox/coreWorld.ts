import type { Comment as CommentRecord, Post as PostRecord } from '@data/post/types';
import type { Program } from '@data/programs/types';
import type { AppInfo, DeepLinkAction } from '@store/types';
import core from './fixtures/core.json';
import type { AsSent, World } from './types';
import { clone } from './world';

type CoreSeed = typeof core;

type SeedPost = CoreSeed['posts']['7001'];

/**
 * A post as the core routes answer it, in the app's post record; the feed's own posts are the
 * clubs area's.
 */
type Post = AsSent<PostRecord> &
  Pick<SeedPost, 'id' | 'company_id' | 'like_count' | 'is_liked'> & {
    comments: Comment[];
    reported?: boolean;
  };
type Comment = AsSent<CommentRecord> & SeedPost['comments'][number];

/** The core area's records inside the world. */
export interface CoreWorld {
  badges: number;
  appInfo: AppInfo;
  posts: Record<string, Post>;
  /** link address -> what POST "/link/:id" does */
  links: Record<string, AsSent<DeepLinkAction>>;
  /** playbook id -> its programs */
  playbookPrograms: Record<string, AsSent<Program>[]>;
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
