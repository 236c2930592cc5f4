import type { Id } from '../me/types';

export interface PlaybookType {
  id: Id;
  name?: string;
  [extra: string]: unknown;
}

/** A category of the playbook store. */
export interface Category {
  id: string;
  name: string;
  description: string;
  types: PlaybookType[];
  [extra: string]: unknown;
}

/** The store's service information. */
export interface StoreInfo {
  [extra: string]: unknown;
}
