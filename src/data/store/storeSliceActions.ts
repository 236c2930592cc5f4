/*
 * Builds the records that StoreDispatcher dispatches once a request has answered. Their types come
 * from storeSliceTypes, and StoreSliceAction is derived from what these creators return, so a new
 * creator joins that union by itself.
 */
import { action, type ActionOf, type PayloadAction } from '@store/keyManager';
import type { Id } from '../me/types';
import type { Playbook } from '../playbooks/types';
import type { Program } from '../programs/types';
import { storeSliceTypes } from './storeSliceTypes';
import type { Category, PlaybookType, StoreInfo } from './types';

export const storeSliceActions = {
  setCategories: (categories: Category[]) => action(storeSliceTypes.SET_CATEGORIES, categories),
  setPlaybooksInitial: (playbooks: Playbook[]) =>
    action(storeSliceTypes.SET_PLAYBOOKS_INITIAL, playbooks),
  // The offset is the one the page was requested from, read before the request went out, not the
  // offset of the page after it.
  setPlaybooksNext: (playbooks: Playbook[], playbooksOffset: number) =>
    action(storeSliceTypes.SET_PLAYBOOKS_NEXT, { playbooks, playbooksOffset }),
  setServiceInfo: (info: StoreInfo) => action(storeSliceTypes.SET_INFO, info),
  setTypes: (category_id: string, playbookTypes: PlaybookType[]) =>
    action(storeSliceTypes.SET_TYPES, { category_id, playbookTypes }),
  setInstanceId: (instance_id: Id) => action(storeSliceTypes.SET_INSTANCE_ID, instance_id),
};

/** Every record the storeSlice creators make. */
export type StoreSliceAction =
  | ActionOf<typeof storeSliceActions>
  // No creator makes it, but the slice still answers it.
  | PayloadAction<typeof storeSliceTypes.SET_PROGRAMS, { playbook_id: Id; programs: Program[] }>;
