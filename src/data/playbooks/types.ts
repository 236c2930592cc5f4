import type { MediaAsset } from '../assets/types';
import type { Id } from '../me/types';
import type { Program } from '../programs/types';

/** A training book of plans. */
export interface Playbook {
  id: Id;
  name?: string;
  description?: string;
  thumb?: string | null;
  asset?: MediaAsset | null;
  /** Rating out of 5; absent means 0. */
  stars?: number | null;
  /** Price per user and month; 0, empty or absent means free. */
  fee?: number | string | null;
  category_id?: string;
  types?: Id[];
  type_id?: Id;
  programs?: Program[];
  programsStoreUpdatedAt?: number | null;
  storeUpdatedAt?: number;
  [extra: string]: unknown;
}
