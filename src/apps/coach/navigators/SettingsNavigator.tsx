/*
 * Holds the settings page and the push notification settings in one stack under the black header.
 * It opens on the settings page unless the caller names the other screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { blackHeaderOptions } from '@navigators/navigationHeaderOptions';
import { Settings } from '../pages/settings/Settings';
import type { SettingsParamList } from '../pages/settings/settingsRoutes';
import { SettingsNotifications } from '../pages/settings/SettingsNotifications';

const Stack = createNativeStackNavigator<SettingsParamList>();

export interface SettingsNavigatorProps {
  /**
   * Limited to the keys of SettingsParamList, so a misspelled route fails type checking. It takes
   * effect only when the stack mounts.
   */
  initialRouteName?: keyof SettingsParamList;
}

/** The settings stack behind the drawer's "Settings". */
export function SettingsNavigator({ initialRouteName = 'Settings' }: SettingsNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={blackHeaderOptions.navigationOptions}
    >
      <Stack.Screen name="Settings" component={Settings} options={{ title: 'SETTINGS' }} />
      <Stack.Screen
        name="SettingsNotifications"
        component={SettingsNotifications}
        options={{ title: 'Push Notifications'.toUpperCase() }}
      />
    </Stack.Navigator>
  );
}
