/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the doubles */
import { fireEvent, screen } from '@testing-library/react-native';
import { preferencesActions } from '@data/preferences/preferencesActions';
import { permissionState } from '@test/doubles/permissions';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { createAppStore } from '@store/rootStore';
import { SettingsNotifications } from './SettingsNotifications';

// The section's permission read is answered by the double, so setting
// permissionState.notifications decides what the phone seems to allow.
jest.mock('@platform/permissions', () => require('@test/doubles/permissions'));

/**
 * Events alone is off, so a screen that drew one fixed value for all five switches would fail.
 */
const RECORD = {
  is_system_enabled: true,
  is_feed_enabled: true,
  is_events_enabled: false,
  is_chat_direct_enabled: true,
  is_chat_group_enabled: true,
};

async function open(permission: string) {
  // Has to be set before the render, because the permission is read at mount.
  permissionState.notifications = permission;
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  // A record stored just now: the lazy read at mount sends nothing.
  store.dispatch(preferencesActions.setNotifications(RECORD));
  await renderWithNavigation(<SettingsNotifications />, [], store);
  return store;
}

afterEach(() => {
  // The double's state outlives a test, so a "denied" left behind could reach the next one.
  permissionState.notifications = 'granted';
});

describe('the push switches', () => {
  it('shows the five switches with their stored values while pushes are allowed', async () => {
    await open('granted');
    expect(await screen.findByText('Enabled')).toBeTruthy();
    expect(screen.getByLabelText('Events').props.value).toBe(false);
    for (const label of ['System', 'Feed', 'Direct Messages', 'Group Messages']) {
      expect(screen.getByLabelText(label).props.value).toBe(true);
    }
  });

  it('shows the enable button and no switches, even with a stored record, when pushes are off', async () => {
    // The record is stored here as well, so the permission alone keeps the switches away.
    await open('denied');
    expect(await screen.findByText('enable')).toBeTruthy();
    expect(screen.queryByLabelText('Feed')).toBeNull();
  });

  it('stores a change at once', async () => {
    const store = await open('granted');
    // Fires the switch's own change event with its new value; Feed was true in the stored record.
    await fireEvent(await screen.findByLabelText('Feed'), 'valueChange', false);
    // Read without waiting for a save. The whole record is compared, so a change that dropped or
    // altered another switch would fail too.
    expect(store.getState().preferences.notifications).toEqual({
      ...RECORD,
      is_feed_enabled: false,
    });
  });
});
