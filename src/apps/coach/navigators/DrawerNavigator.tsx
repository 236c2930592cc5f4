import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { ClubNavigator } from '../../../navigators/placeholders/ClubNavigator';
import { MarketPlaceNavigator } from '../../../navigators/placeholders/MarketPlaceNavigator';
import { PlaybookCreateNavigator } from '../../../navigators/placeholders/PlaybookCreateNavigator';
import { ProfileEditNavigator } from '../../../navigators/placeholders/ProfileEditNavigator';
import { SettingsNavigator } from '../../../navigators/placeholders/SettingsNavigator';
import { drawerRoutes, type DrawerParamList } from '../../../navigators/routes';
import { ReportNavigator } from './ReportNavigator';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Each navigator takes its route and navigation in its own typed shape, which the table cannot
// name for all of them at once.
type ScreenComponent = ComponentType<any>;

const screens: Record<keyof DrawerParamList, ScreenComponent> = {
  PROFILE: TabNavigator,
  AboutMe: ProfileEditNavigator,
  MarketPlace: MarketPlaceNavigator,
  MyClub: ClubNavigator,
  PlaybookCreateNavigator,
  ReportNavigator,
  Settings: SettingsNavigator,
};

// PLACEHOLDER: the home frame replaces this with the coach drawer and its panel.
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'slide', drawerStyle: { width: 301 } }}
    >
      {drawerRoutes.map(({ name, label }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{
            title: label?.toUpperCase() ?? name,
            drawerItemStyle: label === null ? { display: 'none' } : undefined,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
