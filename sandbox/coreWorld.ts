import type { Program } from '@data/programs/types';
import type { AppInfo, DeepLinkAction } from '@store/types';
import core from './fixtures/core.json';
import type { AsSent, World } from './types';
import { clone } from './world';

/** The core area's records inside the world. */
export interface CoreWorld {
  badges: number;
  appInfo: AppInfo;
  /** link address -> what it resolves to; looked up with or without its protocol */
  links: Record<string, AsSent<DeepLinkAction>>;
  /** link addresses that have expired: the server refuses them like unknown ones */
  expiredLinks: string[];
  /** playbook id -> its programs */
  playbookPrograms: Record<string, AsSent<Program>[]>;
  mutedRooms: Map<string, boolean>;
}

declare module './types' {
  interface World {
    core: CoreWorld;
  }
}

const seed: Omit<CoreWorld, 'mutedRooms'> = core;

export const seedCore = (world: World) => {
  world.core = { ...clone(seed), mutedRooms: new Map() };
};

export const coreWorld = (world: World) => world.core;
