/*
 * Feeds appReducer a table of cases, each with an action, the expected slice and usually a
 * starting state. Rows marked SAME cover actions for which the reducer hands back the state it was
 * given.
 */
import { appActions, appTypes } from './appActions';
import type { DeepLinkAction } from '../types';
import { checkCase, SAME, type ReducerCase } from '@test/reducerCase';
import { appInitialState, appReducer, type AppState } from './appReducer';

/**
 * Its inner_link differs from the links the rows start with, so a replaced link is visible in the
 * result.
 */
const invite: DeepLinkAction = {
  id: 31,
  action: 'playbook_instance_coach_invite',
  inner_link: 'https://link.example/inner',
  company: { name: 'Acme' },
  data: { playbook_instance_id: 4 },
};
/**
 * Holds a link together with its resolution, so a row that should drop or keep either one can show
 * it.
 */
const linked: AppState = {
  ...appInitialState,
  deepLink: 'https://link.example/a',
  deepLinkAction: invite,
};

describe('appReducer', () => {
  // Starting from linked, setting link a again keeps the slice, link b is stored with a null
  // resolution, and null clears both. The reset row begins with other flags raised, to show that
  // only isReady survives. The flag rows are generated from pairs of creator and field:
  // ['setReadyState', 'isReady'] starts at false, sends true and expects only isReady to change. A
  // new flag needs a pair here as well as an entry in the reducer's flagFields.
  it.each<ReducerCase<AppState>>([
    {
      name: 'a reset starts over but keeps the app shown',
      state: { ...linked, isReady: true, isUserReady: true, isChromeCastActive: true },
      action: appActions.resetStore(),
      expected: { ...appInitialState, isReady: true },
    },
    {
      name: 'the stored link again keeps its resolution',
      state: linked,
      action: appActions.setDeepLink('https://link.example/a'),
      expected: SAME,
    },
    {
      name: 'another link clears the resolution',
      state: linked,
      action: appActions.setDeepLink('https://link.example/b'),
      expected: { ...linked, deepLink: 'https://link.example/b', deepLinkAction: null },
    },
    {
      name: 'clearing the link clears the resolution',
      state: linked,
      action: appActions.setDeepLink(null),
      expected: { ...linked, deepLink: null, deepLinkAction: null },
    },
    {
      name: 'a resolution replaces the link with its inner link',
      state: { ...appInitialState, deepLink: 'https://short.example/x' },
      action: appActions.setDeepLinkAction(invite),
      expected: { ...appInitialState, deepLink: invite.inner_link, deepLinkAction: invite },
    },
    {
      name: 'the server version flags are stored',
      action: appActions.setAppInfo({ isIOSNewVersionRequired: true }),
      expected: { ...appInitialState, info: { isIOSNewVersionRequired: true } },
    },
    ...(
      [
        ['setReadyState', 'isReady'],
        ['setUserReadyState', 'isUserReady'],
        ['setNetworkErrorModalStatus', 'isVisibleNetworkErrorMessage'],
        ['setChromeCastStatus', 'isChromeCastActive'],
        ['setAirPlayStatus', 'isAirPlayActive'],
        ['setSessionEnded', 'isSessionEnded'],
      ] as const
    ).map(([creator, field]) => ({
      name: `${creator} sets ${field}`,
      state: appInitialState,
      action: appActions[creator](true),
      expected: { ...appInitialState, [field]: true },
    })),
    {
      name: 'a flag already set keeps the slice',
      state: { ...appInitialState, isReady: true },
      action: appActions.setReadyState(true),
      expected: SAME,
    },
    {
      name: 'coming back from the background changes nothing',
      state: linked,
      action: appActions.emitBackFromBackground(),
      expected: SAME,
    },
    {
      name: 'a used link changes nothing here',
      state: linked,
      action: appActions.emitDeepLinkUsedEvent(invite),
      expected: SAME,
    },
    {
      name: 'a received link for the saga changes nothing here',
      state: linked,
      action: { type: appTypes.DEEP_LINK_RECEIVED_SAGA, payload: 'x' },
      expected: SAME,
    },
  ])('$name', (row) => {
    checkCase(appReducer, row);
  });
});
