import { appActions } from '@store/app/appActions';
import { preferencesActions } from '@data/preferences/preferencesActions';
import { checkCase, NOW, fixClockForEachTest, type ReducerCase } from '@test/reducerCase';
import { settingsInitialState, settingsReducer, type PreferencesState } from './settingsReducer';

fixClockForEachTest();

describe('settingsReducer', () => {
  it.each<ReducerCase<PreferencesState>>([
    {
      name: 'switches are stored and stamped, local changes too',
      action: preferencesActions.setNotifications({ is_feed: true }),
      expected: { notifications: { is_feed: true }, notificationsStoreUpdatedAt: NOW },
    },
    {
      name: 'a reset forgets them',
      state: { notifications: { is_feed: true }, notificationsStoreUpdatedAt: 1 },
      action: appActions.resetStore(),
      expected: settingsInitialState,
    },
  ])('$name', (row) => {
    checkCase(settingsReducer, row);
  });
});
