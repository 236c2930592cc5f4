import { blackHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns SettingsNavigator replaces it with the real navigator.
export const SettingsNavigator = placeholderNavigator('SettingsNavigator', blackHeaderOptions, [
  { name: 'Settings', options: { title: 'SETTINGS' } },
  { name: 'SettingsNotifications', options: { title: 'PUSH NOTIFICATIONS' } },
]);
