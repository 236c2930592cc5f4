/*
 * Holds one row that opens the screen with the push switches. It has to be rendered inside a
 * navigation container, because useNavigation throws without one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { GroupDetailsContainer } from '@components/sections/GroupDetailsContainer';
import { GroupDetailsContainerItem } from '@components/sections/GroupDetailsContainerItem';
import { SettingItem } from './SettingItem';
import type { SettingsParamList } from './settingsRoutes';

/** The "Main" section of the settings page, leading to the push switches. */
export function SettingsList() {
  // The type parameter lets the compiler check the route name below; at run time a navigator
  // around this page has to know that route.
  const navigation = useNavigation<NativeStackNavigationProp<SettingsParamList>>();
  return (
    <GroupDetailsContainer title="Main">
      <GroupDetailsContainerItem
        showArrow
        onPress={() => navigation.navigate('SettingsNotifications')}
      >
        <SettingItem title="Push Notifications" />
      </GroupDetailsContainerItem>
    </GroupDetailsContainer>
  );
}
