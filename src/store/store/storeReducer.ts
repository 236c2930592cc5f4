/*
 * Reduces the playbook store's actions into its categories, listing and service information. A
 * reset is handled first, then actions of other slices are turned away, and the switch deals with
 * the rest. Payloads are read defensively: a missing list counts as empty and a missing object as
 * one without fields. Updates to a nested playbook or category find it by id and copy only the
 * path to it, so its neighbours keep their identity.
 */
import { isActionOf, type ActionRecord, type PayloadOf } from '../keyManager';
import { errorReporter } from '@core/errorReporter';
import type { Id } from '@data/me/types';
import type { Playbook } from '@data/playbooks/types';
import { builtInCategories } from '@data/store/builtInCategories';
import type { StoreSliceAction } from '@data/store/storeSliceActions';
import { storeSliceTypes as types } from '@data/store/storeSliceTypes';
import type { Category, StoreInfo } from '@data/store/types';
import { isReset } from '../resetRule';
import { sameId } from '../sameId';

/** The playbook store: its categories and the paged listing. */
export interface StoreState {
  categories: Category[];
  /**
   * Null until categories are first set; the built-in ones carry no stamp.
   */
  categoriesStoreUpdatedAt: number | null;
  playbooks: Playbook[];
  /** Offset of the next listing page. */
  playbooksOffset: number;
  /** A next page came back empty: no further page is asked for. */
  isNextPlaybookBlocked: boolean;
  /**
   * Stamped by first and next pages alike, even an empty one, but not when programs are added to a
   * playbook.
   */
  playbooksStoreUpdatedAt: number | null;
  info: StoreInfo;
  instance_id: Id;
}

/**
 * The category array is a copy, but its entries are the built-in objects themselves, so they must
 * never be changed in place.
 */
export const storeInitialState: StoreState = {
  categories: [...builtInCategories],
  categoriesStoreUpdatedAt: null,
  playbooks: [],
  playbooksOffset: 0,
  isNextPlaybookBlocked: false,
  playbooksStoreUpdatedAt: null,
  info: {},
  instance_id: '',
};

const isStoreSliceAction = isActionOf<StoreSliceAction>(types);

/**
 * Anything but an array becomes an empty list, so a malformed payload clears the list it was meant
 * to replace.
 */
const asList = <T>(payload: T[] | undefined): T[] => (Array.isArray(payload) ? payload : []);

function setPlaybooksNext(
  state: StoreState,
  payload: PayloadOf<StoreSliceAction, typeof types.SET_PLAYBOOKS_NEXT> | undefined,
): StoreState {
  const { playbooks, playbooksOffset } = payload ?? {};
  const page = asList(playbooks);
  // The offset the page was asked at; the stored one when the caller gave none.
  const askedAt =
    typeof playbooksOffset === 'number' && Number.isFinite(playbooksOffset)
      ? playbooksOffset
      : state.playbooksOffset;
  // The offset moves by what arrived: ten playbooks asked at 20 give 30, an empty page asked at 20
  // leaves 20 and blocks further pages. A non-empty page does not lift an earlier block; only a
  // new first page or a reset does.
  return {
    ...state,
    ...(page.length === 0
      ? { isNextPlaybookBlocked: true }
      : { playbooks: [...(state.playbooks ?? []), ...page] }),
    playbooksStoreUpdatedAt: Date.now(),
    playbooksOffset: askedAt + page.length,
  };
}

export function storeReducer(
  state: StoreState = storeInitialState,
  action: ActionRecord,
): StoreState {
  // Has to come before the guard below, which returns the state unchanged for actions outside this
  // slice.
  if (isReset(action)) return storeInitialState;
  if (!isStoreSliceAction(action)) return state;
  switch (action.type) {
    case types.SET_CATEGORIES:
      return {
        ...state,
        categories: asList(action.payload),
        categoriesStoreUpdatedAt: Date.now(),
      };
    // Starts paging over: the old list is dropped, the block is lifted and the offset becomes the
    // page's length.
    case types.SET_PLAYBOOKS_INITIAL: {
      const playbooks = asList(action.payload);
      return {
        ...state,
        isNextPlaybookBlocked: false,
        playbooks,
        playbooksStoreUpdatedAt: Date.now(),
        playbooksOffset: playbooks.length,
      };
    }
    case types.SET_PLAYBOOKS_NEXT:
      return setPlaybooksNext(state, action.payload);
    case types.SET_PROGRAMS: {
      const { playbook_id, programs } = action.payload ?? {};
      // Compared as text, so playbook 2 is found by "2" as well; a missing id matches nothing and
      // ends in the unchanged state.
      const at = state.playbooks.findIndex((playbook) => sameId(playbook.id, playbook_id));
      if (at < 0) return state;
      const playbooks = state.playbooks.map((playbook, i) =>
        i === at ? { ...playbook, programs } : playbook,
      );
      return { ...state, playbooks };
    }
    case types.SET_INFO: {
      const info = action.payload ?? {};
      // The same object again keeps the slice's identity, so subscribers see no change; an equal
      // copy still counts as new.
      return info === state.info ? state : { ...state, info };
    }
    case types.SET_TYPES: {
      const { category_id, playbookTypes } = action.payload ?? {};
      const at = state.categories.findIndex((category) => sameId(category.id, category_id));
      // Reported, unlike an unlisted playbook above, and the state is returned as it was.
      if (at < 0) {
        errorReporter.notify(new Error(`${action.type}: categoryIndex is wrong`), {
          category_id,
        });
        return state;
      }
      const categories = state.categories.map((category, i) =>
        i === at ? { ...category, types: playbookTypes ?? [] } : category,
      );
      return { ...state, categories };
    }
    case types.SET_INSTANCE_ID: {
      const id = action.payload;
      // Strict comparison, unlike the lookups by sameId: going from 4 to "4" stores the new value.
      return id === state.instance_id ? state : { ...state, instance_id: id };
    }
    // Reached by slice types without a case of their own, such as SET_PLAYBOOKS.
    default:
      return state;
  }
}
