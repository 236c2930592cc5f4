/*
 * Checks that two selectors hand back the very same record while the state they read is unchanged.
 * Each row names a selector, the actions that build a starting state, one action it must ignore
 * and one it must notice. Both tests run the real root reducer, so a slice that copied itself
 * needlessly could also fail them.
 */
import { appActions } from './app/appActions';
import { selectCastStatus } from './app/appSelectors';
import { chatActions } from '@data/chat/chatActions';
import { meActions } from '@data/me/meActions';
import { selectMeDetails } from './me/meSelectors';
import { rootReducer, type RootState } from './rootReducer';
import type { ActionRecord } from './keyManager';

/**
 * Folds the actions over the root reducer's own initial state, left to right, so later actions see
 * what earlier ones stored.
 */
const after = (...actions: ActionRecord[]): RootState =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@INIT' }));

// A screen subscribed to one of these renders again only when the record it gets changes.
describe.each([
  {
    name: 'the cast status',
    select: selectCastStatus,
    base: [appActions.setAirPlayStatus(true)],
    unrelated: chatActions.socketWarnings(true),
    related: appActions.setChromeCastStatus(true),
  },
  {
    name: "the onboarding forms' user details",
    select: selectMeDetails,
    base: [meActions.setMyself({ user_id: 1, contacts: { phone: '+972500000000' } })],
    unrelated: meActions.setAvatar('https://example.test/a.png'),
    related: meActions.updateProfile({ first_name: 'Maya' }),
  },
])('$name', ({ select, base, unrelated, related }) => {
  it('is the same record after a change it does not read', () => {
    const before = after(...base);
    expect(select(rootReducer(before, unrelated))).toBe(select(before));
  });

  it('is a new record after a change it reads', () => {
    const before = after(...base);
    const next = select(rootReducer(before, related));
    expect(next).not.toBe(select(before));
    // Stricter than the identity check above it: a fresh copy with equal contents would pass there
    // but fails here, so the change must show in the values.
    expect(next).not.toEqual(select(before));
  });
});
