/*
 * Tests how stored training types are grouped by category and how a tick or untick changes that
 * grouping. The first table feeds stored ids through selectionOf; the second feeds a starting
 * selection and one change through changeSelection. Both share the categories below, in which type
 * 2 is listed twice.
 */
import type { Category } from '@data/store/types';
import { changeSelection, selectionOf, type CategorySelection } from './categorySelection';

const categories: Category[] = [
  {
    id: 'fitness',
    name: 'Fitness',
    description: '',
    types: [
      { id: 1, category_id: 'fitness' },
      { id: 2, category_id: 'fitness' },
    ],
  },
  // Lists type 2 as well: the first category that lists a type owns it.
  {
    id: 'mindfulness',
    name: 'Mindfulness',
    description: '',
    types: [
      { id: 2, category_id: 'fitness' },
      { id: 3, category_id: 'mindfulness' },
    ],
  },
];

describe('the selection a coach starts from', () => {
  // In the last case 9 and 8 have no category and gather under "" in their stored order, while 1
  // between them goes to fitness: [9, 1, 8] gives [9, 8] and [1].
  it.each<[string, (number | string)[], CategorySelection]>([
    ['no types', [], {}],
    ['types in the coach order', [2, 1, 3], { fitness: [2, 1], mindfulness: [3] }],
    ['an id stored as text', ['3'], { mindfulness: ['3'] }],
    ['types no category lists, under ""', [9, 1, 8], { '': [9, 8], fitness: [1] }],
  ])('%s', (_case, types, selection) => {
    expect(selectionOf(types, categories)).toEqual(selection);
  });

  it('the built-in categories without types hold every stored type under ""', () => {
    // With empty type lists no category can claim an id, so nothing is lost but everything lands
    // under "".
    const builtIn = ['fitness', 'nutrition', 'mindfulness'].map((id) => ({
      id,
      name: id,
      description: '',
      types: [],
    }));
    expect(selectionOf([1, 3], builtIn)).toEqual({ '': [1, 3] });
  });
});

describe('ticking and unticking', () => {
  // In the last case the text "3" equals the number 3 because ids are compared as strings; the
  // list is then empty, so its key goes too.
  it.each<[string, CategorySelection, Parameters<typeof changeSelection>[1], CategorySelection]>([
    [
      'a tick is appended under the type own category',
      { fitness: [2] },
      { category_id: 'fitness', type_id: 1, isChecked: true },
      { fitness: [2, 1] },
    ],
    [
      'a tick opens a new key',
      { fitness: [1] },
      { category_id: 'mindfulness', type_id: 3, isChecked: true },
      { fitness: [1], mindfulness: [3] },
    ],
    [
      'an untick drops every occurrence',
      { fitness: [1, 2, 1] },
      { category_id: 'fitness', type_id: 1, isChecked: false },
      { fitness: [2] },
    ],
    [
      'the last untick of a category drops its key',
      { fitness: [1], '': [9] },
      { category_id: 'fitness', type_id: 1, isChecked: false },
      { '': [9] },
    ],
    [
      'an untick matches an id stored as text',
      { mindfulness: ['3'] },
      { category_id: 'mindfulness', type_id: 3, isChecked: false },
      {},
    ],
  ])('%s', (_case, before, change, after) => {
    // Writing a key on the frozen object would throw in strict mode, so changeSelection has to
    // build a new one.
    const frozen = Object.freeze({ ...before });
    expect(changeSelection(frozen, change)).toEqual(after);
    expect(frozen).toEqual(before);
  });
});
