/*
 * Checks the groups reducer through a table: a row holds a starting state, one action and the
 * state expected after it, and for some rows the text of the error to be reported. Rows that must
 * leave the slice alone expect `SAME`. The rows cover both ways into a record, the merge of a
 * whole group and the update of one part, and then the misses, removal and reset.
 */
import { appActions } from '../app/appActions';
import { playbookInstanceActions as actions } from '@data/playbookInstance/playbookInstanceActions';
import { playbookInstanceTypes } from '@data/playbookInstance/playbookInstanceTypes';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import {
  checkReportingCase,
  fixClockForEachTest,
  NOW,
  SAME,
  type ReportingCase,
} from '@test/reducerCase';
import { playbookInstancesReducer, type PlaybookInstancesState } from './playbookInstancesReducer';

/**
 * Both stamps are 10 and not `NOW`, so a row can tell a renewed stamp from one left alone: after
 * `setInstance`, `storeUpdatedAt` is `NOW` while `membersStoreUpdatedAt` is still 10. The single
 * member makes a replaced list, [2], differ from an extended one, [1, 3]. `membersNextIsLocked` is
 * absent, so a row that expects it proves that the page set it.
 */
const group: PlaybookInstance = {
  id: 4,
  name: 'Morning runners',
  members: [{ user_id: 1 }],
  coaches: [],
  membersStoreUpdatedAt: 10,
  storeUpdatedAt: 10,
};
/**
 * Shared by many rows, so the reducer must copy and not change it in place, or one row would alter
 * the next. The key has to equal the `id` of the record, because updates are written back under
 * that `id`.
 */
const groups: PlaybookInstancesState = { 4: group };

describe('playbookInstancesReducer', () => {
  // The reducer reads `Date.now()`, so exact stamps can be compared only while the clock stands
  // still.
  fixClockForEachTest();

  // The misses for group 9 come in two kinds. First members, statistics, coaches and the coach
  // invitation expect a report, while a next page and the member invitation expect silence,
  // matching the calls in the reducer that pass no report text. In the row with the payload 'x'
  // the action type is a known one; the payload is ignored because it isn't a list. An empty page
  // locks further pages whether it is the first or a later one, but only a first page renews the
  // stamp.
  it.each<ReportingCase<PlaybookInstancesState>>([
    {
      name: 'a new group gets empty lists under the server fields and is stamped',
      action: actions.set([{ id: 5, name: 'Yoga', members: [{ user_id: 2 }] }]),
      expected: {
        5: {
          id: 5,
          name: 'Yoga',
          members: [{ user_id: 2 }],
          coaches: [],
          membersStoreUpdatedAt: null,
          storeUpdatedAt: NOW,
        },
      },
    },
    {
      name: 'a stored group takes the server fields and keeps its own',
      state: groups,
      action: actions.setInstance({ id: 4, name: 'Early runners' }),
      expected: { 4: { ...group, name: 'Early runners', storeUpdatedAt: NOW } },
    },
    {
      name: 'a first member page replaces the members and is stamped',
      state: groups,
      action: actions.setTrainees(4, [{ user_id: 2 }]),
      expected: {
        4: {
          ...group,
          members: [{ user_id: 2 }],
          membersStoreUpdatedAt: NOW,
          membersNextIsLocked: false,
        },
      },
    },
    {
      name: 'an empty first member page locks further pages at once',
      state: groups,
      action: actions.setTrainees(4, []),
      expected: {
        4: { ...group, members: [], membersStoreUpdatedAt: NOW, membersNextIsLocked: true },
      },
    },
    {
      name: 'a next member page is appended without a new stamp',
      state: groups,
      action: actions.setTraineesNext(4, [{ user_id: 3 }]),
      expected: {
        4: { ...group, members: [{ user_id: 1 }, { user_id: 3 }], membersNextIsLocked: false },
      },
    },
    {
      name: 'an empty next member page locks further pages',
      state: groups,
      action: actions.setTraineesNext(4, []),
      expected: { 4: { ...group, membersNextIsLocked: true } },
    },
    {
      name: 'statistics are stored and stamped',
      state: groups,
      action: actions.setStats(4, { event_count: 3 }),
      expected: { 4: { ...group, stats: { event_count: 3 }, statsStoreUpdatedAt: NOW } },
    },
    {
      name: 'coaches are stored and stamped',
      state: groups,
      action: actions.setCoaches(4, [{ user_id: 9, is_primary: true }]),
      expected: {
        4: { ...group, coaches: [{ user_id: 9, is_primary: true }], coachesStoreUpdatedAt: NOW },
      },
    },
    {
      name: 'the member invitation is stored and stamped',
      state: groups,
      action: actions.setInviteLink(4, { link: 'https://l/m' }),
      expected: { 4: { ...group, invite: { link: 'https://l/m' }, inviteStoreUpdatedAt: NOW } },
    },
    {
      name: 'the coach invitation is stored and stamped',
      state: groups,
      action: actions.setCoachInvite(4, { link: 'https://l/c' }),
      expected: {
        4: { ...group, inviteCoach: { link: 'https://l/c' }, inviteCoachStoreUpdatedAt: NOW },
      },
    },
    {
      name: 'members of a group not stored are reported',
      state: groups,
      action: actions.setTrainees(9, []),
      expected: SAME,
      reports: 'No Instance for SET_EMPLOYEES',
    },
    {
      name: 'statistics of a group not stored are reported',
      state: groups,
      action: actions.setStats(9, {}),
      expected: SAME,
      reports: 'No Instance for SET_INSTANCE_STATS',
    },
    {
      name: 'a coach invitation of a group not stored is reported',
      state: groups,
      action: actions.setCoachInvite(9, { link: 'x' }),
      expected: SAME,
      reports: 'No Instance for SET_COACH_INVITE',
    },
    {
      name: 'coaches of a group not stored are reported',
      state: groups,
      action: actions.setCoaches(9, []),
      expected: SAME,
      reports: 'No Instance for SET_COACHES',
    },
    {
      name: 'a next page of a group not stored changes nothing',
      state: groups,
      action: actions.setTraineesNext(9, []),
      expected: SAME,
    },
    {
      name: 'a member invitation of a group not stored changes nothing',
      state: groups,
      action: actions.setInviteLink(9, { link: 'x' }),
      expected: SAME,
    },
    { name: 'a deleted group is removed', state: groups, action: actions.delete(4), expected: {} },
    {
      name: 'deleting a group not stored changes nothing',
      state: groups,
      action: actions.delete(9),
      expected: SAME,
    },
    {
      name: 'an unknown group action changes nothing',
      state: groups,
      action: { type: playbookInstanceTypes.SET, payload: 'x' },
      expected: SAME,
    },
    {
      name: 'a reset empties the slice',
      state: groups,
      action: appActions.resetStore(),
      expected: {},
    },
  ])('$name', (row) => {
    // A row without `reports` goes through the same check, so one table serves both kinds.
    checkReportingCase(playbookInstancesReducer, row);
  });
});
