/*
 * Runs the playbook store's reducer through a table of single actions, after one test of the
 * categories it starts with. Each row gives an action, the expected slice and, where the reducer
 * should complain, the message it reports. Expected slices are spread from the initial or the
 * listed state, so a field the row does not name must stay as it was. The table covers paging,
 * nested updates by id, plain fields and the reset.
 */
import { appActions } from '../app/appActions';
import { storeSliceActions as actions } from '@data/store/storeSliceActions';
import { storeSliceTypes } from '@data/store/storeSliceTypes';
import {
  checkReportingCase,
  fixClockForEachTest,
  NOW,
  SAME,
  type ReportingCase,
} from '@test/reducerCase';
import { storeInitialState as initial, storeReducer, type StoreState } from './storeReducer';

/**
 * The offset of 20 deliberately differs from the two playbooks held. A first page of one must
 * therefore set it to 1, and a next page of ten asked at 20 must give 30; counting the list
 * instead would give 12.
 */
const listed: StoreState = {
  ...initial,
  playbooks: [{ id: 1 }, { id: 2 }],
  playbooksOffset: 20,
  playbooksStoreUpdatedAt: 5,
};

// Two lookups miss in different ways: programs for an unlisted playbook are ignored silently,
// while types for an unknown category leave the slice alone and also report an error. The plain
// listing action is a known type with no case in the reducer, so it falls through to the unchanged
// state.
describe('storeReducer', () => {
  // The reducer stamps listings and categories with Date.now(), so the clock has to stand still
  // for the rows to compare against NOW.
  fixClockForEachTest();

  it('starts with the three built-in categories', () => {
    // Checks order as well as content, and leaves the descriptions out to keep the table short;
    // one of them is compared below.
    expect(
      initial.categories.map((category) => [category.id, category.name, category.types]),
    ).toEqual([
      ['fitness', 'Fitness', []],
      ['nutrition', 'Nutrition', []],
      ['mindfulness', 'Mindfulness', []],
    ]);
    // The apostrophe is the typographic one, so a plain ' in the built-in text would fail.
    expect(initial.categories[1].description).toBe(
      'Explore trusted wellness plans written by world’s top nutritional experts.',
    );
  });

  it.each<ReportingCase<StoreState>>([
    {
      name: 'categories are replaced and stamped',
      action: actions.setCategories([{ id: 'fitness', name: 'Fit', description: '', types: [] }]),
      expected: {
        ...initial,
        categories: [{ id: 'fitness', name: 'Fit', description: '', types: [] }],
        categoriesStoreUpdatedAt: NOW,
      },
    },
    {
      name: 'a first listing page replaces the listing and sets the offset to its length',
      state: { ...listed, isNextPlaybookBlocked: true },
      action: actions.setPlaybooksInitial([{ id: 9 }]),
      expected: {
        ...listed,
        playbooks: [{ id: 9 }],
        playbooksOffset: 1,
        isNextPlaybookBlocked: false,
        playbooksStoreUpdatedAt: NOW,
      },
    },
    {
      name: 'a next page of ten at offset 20 is appended and moves the offset to 30',
      state: listed,
      action: actions.setPlaybooksNext(
        Array.from({ length: 10 }, (_, i) => ({ id: 100 + i })),
        20,
      ),
      expected: {
        ...listed,
        playbooks: [
          { id: 1 },
          { id: 2 },
          ...Array.from({ length: 10 }, (_, i) => ({ id: 100 + i })),
        ],
        playbooksOffset: 30,
        playbooksStoreUpdatedAt: NOW,
      },
    },
    {
      name: 'an empty next page at offset 20 blocks further pages and keeps the offset',
      state: listed,
      action: actions.setPlaybooksNext([], 20),
      expected: {
        ...listed,
        isNextPlaybookBlocked: true,
        playbooksOffset: 20,
        playbooksStoreUpdatedAt: NOW,
      },
    },
    {
      name: 'programs go to the listed playbook',
      state: listed,
      action: {
        type: storeSliceTypes.SET_PROGRAMS,
        payload: { playbook_id: 2, programs: [{ id: 7 }] },
      },
      expected: { ...listed, playbooks: [{ id: 1 }, { id: 2, programs: [{ id: 7 }] }] },
    },
    {
      name: 'programs of a playbook not listed change nothing',
      state: listed,
      action: { type: storeSliceTypes.SET_PROGRAMS, payload: { playbook_id: 9, programs: [] } },
      expected: SAME,
    },
    {
      name: 'the service information is stored',
      action: actions.setServiceInfo({ fee: 1 }),
      expected: { ...initial, info: { fee: 1 } },
    },
    {
      name: 'types go to their category',
      action: actions.setTypes('nutrition', [{ id: 't1', name: 'Vegan' }]),
      expected: {
        ...initial,
        categories: initial.categories.map((category) =>
          category.id === 'nutrition'
            ? { ...category, types: [{ id: 't1', name: 'Vegan' }] }
            : category,
        ),
      },
    },
    {
      name: 'types of an unknown category are reported',
      state: listed,
      action: actions.setTypes('dance', []),
      expected: SAME,
      reports: 'STORE__SET_TYPES: categoryIndex is wrong',
    },
    {
      name: 'the group id is stored',
      action: actions.setInstanceId(4),
      expected: { ...initial, instance_id: 4 },
    },
    {
      name: 'the plain listing action changes nothing',
      state: listed,
      action: { type: storeSliceTypes.SET_PLAYBOOKS, payload: [] },
      expected: SAME,
    },
    {
      name: 'a reset brings back the built-in categories',
      state: listed,
      action: appActions.resetStore(),
      expected: initial,
    },
  ])('$name', (row) => {
    // Handles both kinds of row, those that name a report and those that do not.
    checkReportingCase(storeReducer, row);
  });
});
