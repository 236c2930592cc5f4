/*
 * Runs single actions through meReducer in a table, each row pairing an optional starting state
 * with an action and the slice expected after it. The rows cover both layers of the reducer:
 * points, profile and avatar from the shared base, then types, statistics and the contract from
 * the coach-only part. Rows that expect SAME are those where the reducer hands back the state
 * object it was given. A separate test checks the identity of the initial record.
 */
import { appActions } from '../app/appActions';
import { meActions } from '@data/me/meActions';
import { meTypes } from '@data/me/meTypes';
import { checkCase, NOW, SAME, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { meInitialState, meReducer, type MeState } from './meReducer';

/**
 * The values are picked so each change shows: 10 points plus '5' gives 15, and two different types
 * leave one behind after a removal. Only storing a server copy restamps storeUpdatedAt, so the
 * other rows that spread this record expect its 1 to survive.
 */
const stored: MeState = {
  user_id: 7,
  name: 'Dana Coach',
  points: 10,
  avatar_url: 'https://files/a.jpg',
  profile: { first_name: 'Dana', last_name: 'Coach' },
  types: ['yoga', 'run'],
  stats: { event_count: 2 },
  storeUpdatedAt: 1,
};

describe('meReducer', () => {
  // Storing the server copy stamps it with Date.now(), so the clock must stand still for the rows
  // that compare with NOW.
  fixClockForEachTest();

  // Rows without a state start from the reducer's own default. The points rows pass text: '5' is
  // read as a number, while 'x' becomes NaN and is ignored. For types, removing 'yoga' from three
  // entries leaves one, but removing 'swim' leaves the length at 2, which the reducer takes as no
  // change.
  it.each<ReducerCase<MeState>>([
    {
      name: 'the first state holds empty lists and zero events',
      action: { type: '@@init' },
      expected: { education: [], experience: [], storeUpdatedAt: null, stats: { event_count: 0 } },
    },
    {
      name: 'a reset empties the record',
      state: stored,
      action: appActions.resetStore(['auth']),
      expected: {},
    },
    {
      name: 'the server copy is written over the stored one and stamped',
      state: stored,
      action: meActions.setMyself({ user_id: 7, name: 'Dana K.' }),
      expected: { ...stored, name: 'Dana K.', storeUpdatedAt: NOW },
    },
    {
      name: 'after a reset the server copy is stored exactly, with no empty lists added',
      state: {},
      action: meActions.setMyself({ user_id: 7, name: 'Dana' }),
      expected: { user_id: 7, name: 'Dana', storeUpdatedAt: NOW },
    },
    {
      name: 'points grow by the given amount',
      state: stored,
      action: meActions.increasePoints('5'),
      expected: { ...stored, points: 15 },
    },
    {
      name: 'adding no points changes nothing',
      state: stored,
      action: meActions.increasePoints('x'),
      expected: SAME,
    },
    {
      name: 'profile fields are written over the stored profile, keeping the others',
      state: stored,
      action: meActions.updateProfile({ summary: 'Runner' }),
      expected: {
        ...stored,
        profile: { first_name: 'Dana', last_name: 'Coach', summary: 'Runner' },
      },
    },
    {
      name: 'a profile update of a user without a profile starts from an empty one',
      state: { user_id: 7 },
      action: meActions.updateProfile({ first_name: 'Dana' }),
      expected: { user_id: 7, profile: { first_name: 'Dana' } },
    },
    {
      name: 'an equal profile update keeps the slice',
      state: stored,
      action: meActions.updateProfile({ first_name: 'Dana' }),
      expected: SAME,
    },
    {
      name: 'a new picture address is stored',
      state: stored,
      action: meActions.setAvatar('https://files/b.jpg'),
      expected: { ...stored, avatar_url: 'https://files/b.jpg' },
    },
    {
      name: 'a checked type is appended, even when listed already',
      state: stored,
      action: meActions.setType('yoga', true),
      expected: { ...stored, types: ['yoga', 'run', 'yoga'] },
    },
    {
      name: 'an unchecked type is removed everywhere it appears',
      state: { ...stored, types: ['yoga', 'run', 'yoga'] },
      action: meActions.setType('yoga', false),
      expected: { ...stored, types: ['run'] },
    },
    {
      name: 'a checked type on a user without types starts the list',
      state: { user_id: 7 },
      action: meActions.setType('yoga', true),
      expected: { user_id: 7, types: ['yoga'] },
    },
    {
      name: 'unchecking a type not listed changes nothing',
      state: stored,
      action: meActions.setType('swim', false),
      expected: SAME,
    },
    {
      name: 'statistics are replaced',
      state: stored,
      action: meActions.setStats({ event_count: 9 }),
      expected: { ...stored, stats: { event_count: 9 } },
    },
    {
      name: 'the signed contract is stored',
      state: stored,
      action: meActions.setContractSigned(true),
      expected: { ...stored, is_contract_signed: true },
    },
    {
      name: 'the user request changes nothing',
      state: stored,
      action: meActions.fetchMe(),
      expected: SAME,
    },
    {
      name: 'the avatar task changes nothing',
      state: stored,
      action: { type: meTypes.SET_AVATAR_TASK },
      expected: SAME,
    },
  ])('$name', (row) => {
    checkCase(meReducer, row);
  });

  it('keeps the initial record for a fresh install', () => {
    // toBe asks for the very same object, so an unknown action has to pass through the base and
    // the coach-only part without either one copying the default state.
    expect(meReducer(undefined, { type: '@@init' })).toBe(meInitialState);
  });
});
