/*
 * Checks how the slices behave together: an action that changes nothing must keep the whole state
 * object, one that changes something must touch only its own slices, and one dispatch may feed
 * several. The tests share a state filled by dispatching real actions.
 */
import { appActions } from './app/appActions';
import { serviceActions } from './app/serviceActions';
import { companyActions } from '@data/company/companyActions';
import { coachEventsActions } from '@data/events/coachEventsActions';
import { employeesActions } from '@data/employees/employeesActions';
import { meActions } from '@data/me/meActions';
import { playbookInstanceActions } from '@data/playbookInstance/playbookInstanceActions';
import { postActions } from '@data/post/postActions';
import { storeSliceActions } from '@data/store/storeSliceActions';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Folds the actions over the initial state in order; the feed of company 1 follows the list that
 * stores that company.
 */
function busyState(): RootState {
  return [
    meActions.setMyself({ user_id: 1, name: 'Dana' }),
    companyActions.set([{ id: 1, name: 'Acme' }]),
    companyActions.setFeed(1, [{ id: 11, is_liked: false, like_count: 0 }]),
    employeesActions.set([{ user_id: 5, program_instance: { id: 40 } }]),
    playbookInstanceActions.set([{ id: 4 }]),
    coachEventsActions.set({ id: 7, time: '2026-02-10T09:00:00Z' }),
    coachEventsActions.saveLocation('Gym'),
    storeSliceActions.setInstanceId(4),
    appActions.setReadyState(true),
  ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
}

describe('rootReducer', () => {
  // Post 11 starts with `is_liked` false, so the repeated unlike sets what is already there.
  it.each([
    ['an action no slice knows', { type: 'SOMETHING__ELSE' }],
    ['the diagnostic marker', serviceActions.sendDiagnostic()],
    ['coming back from the background', appActions.emitBackFromBackground()],
    ['a feed request for the saga', companyActions.requestFeed(1)],
    ['a repeated unlike', postActions.setPostLikeStatus(11, false)],
  ])('%s leaves the whole state the same object', (_name, action) => {
    const before = busyState();
    // Identity holds only if every slice returned its own old object, as `combineReducers` builds
    // a new state once one of them differs.
    expect(rootReducer(before, action)).toBe(before);
  });

  it('touches only the slices an action names', () => {
    const before = busyState();
    const after = rootReducer(before, postActions.setPostLikeStatus(11, true));
    const changed = (Object.keys(before) as (keyof RootState)[]).filter(
      (slice) => after[slice] !== before[slice],
    );
    expect(changed).toEqual(['companies']);
    // The like raises the count of post 11 from 0 to 1 along with the flag.
    expect(after.companies[1].feed?.[0]).toMatchObject({ is_liked: true, like_count: 1 });
  });

  it('stores a member and the plan it carries in one dispatch', () => {
    const state = busyState();
    expect(state.employees[5]).toMatchObject({ user_id: 5, playbook: null });
    // The clock is not fixed here, so the stamp is only checked to be a number.
    expect(state.programInstances[40]).toEqual({ id: 40, storeUpdatedAt: expect.any(Number) });
  });
});
