/*
 * Checks that the push switches are stored with the current time and that a reset brings back the
 * initial nulls.
 */
import { appActions } from '@store/app/appActions';
import { preferencesActions } from '@data/preferences/preferencesActions';
import { checkCase, NOW, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { settingsInitialState, settingsReducer, type PreferencesState } from './settingsReducer';

fixClockForEachTest();

/**
 * Mixes true and false, so switches forced to one value would fail the comparison.
 */
const SWITCHES = {
  is_system_enabled: true,
  is_feed_enabled: false,
  is_events_enabled: true,
  is_chat_direct_enabled: true,
  is_chat_group_enabled: false,
};

describe('settingsReducer', () => {
  // The reset row starts from stamp 1, so it has real data to forget.
  it.each<ReducerCase<PreferencesState>>([
    {
      name: 'switches are stored and stamped, local changes too',
      action: preferencesActions.setNotifications(SWITCHES),
      expected: { notifications: SWITCHES, notificationsStoreUpdatedAt: NOW },
    },
    {
      name: 'a reset forgets them',
      state: { notifications: SWITCHES, notificationsStoreUpdatedAt: 1 },
      action: appActions.resetStore(),
      expected: settingsInitialState,
    },
  ])('$name', (row) => {
    checkCase(settingsReducer, row);
  });
});
