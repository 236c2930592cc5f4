import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { ClubNavigator } from '../../../navigators/placeholders/ClubNavigator';
import { MarketPlaceNavigator } from '../../../navigators/placeholders/MarketPlaceNavigator';
import { PlaybookCreateNavigator } from '../../../navigators/placeholders/PlaybookCreateNavigator';
import { ProfileEditNavigator } from '../../../navigators/placeholders/ProfileEditNavigator';
import { SettingsNavigator } from '../../../navigators/placeholders/SettingsNavigator';
import type { DrawerParamList } from '../../../navigators/routes';
import { DrawerComponentCoach } from '../components/drawer/DrawerComponentCoach';
import { drawerIcons } from '../components/drawer/drawerIcons';
import { ReportNavigator } from './ReportNavigator';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

const ACTIVE_TINT = '#fff';
const INACTIVE_TINT = '#757575';

const panel = (props: DrawerContentComponentProps) => (
  <DrawerComponentCoach
    {...props}
    activeTintColor={ACTIVE_TINT}
    inactiveTintColor={INACTIVE_TINT}
  />
);

/**
 * The frame of the signed-in app: the tabs with the home page, and the listed routes of the
 * drawer panel. Going back from the first screen of a drawer route returns to the route shown
 * before it, as the coach came, rather than always to the home page.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="PROFILE"
      backBehavior="history"
      drawerContent={panel}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { width: 301, backgroundColor: '#1d1d1d' },
        drawerActiveTintColor: ACTIVE_TINT,
        drawerInactiveTintColor: INACTIVE_TINT,
      }}
    >
      <Drawer.Screen name="PROFILE" component={TabNavigator} />
      <Drawer.Screen
        name="AboutMe"
        component={ProfileEditNavigator}
        options={{ drawerLabel: 'Profile ', drawerIcon: drawerIcons.profileDrawerIcon }}
      />
      <Drawer.Screen
        name="MarketPlace"
        component={MarketPlaceNavigator}
        options={{ drawerLabel: 'Jobs ', drawerIcon: drawerIcons.jobsIcon }}
      />
      <Drawer.Screen
        name="MyClub"
        component={ClubNavigator}
        options={{ drawerLabel: 'My club', drawerIcon: drawerIcons.teamIcon }}
      />
      <Drawer.Screen
        name="PlaybookCreateNavigator"
        component={PlaybookCreateNavigator}
        options={{ drawerLabel: 'Playbooks', drawerIcon: drawerIcons.teamIcon }}
      />
      <Drawer.Screen
        name="ReportNavigator"
        component={ReportNavigator}
        options={{ drawerLabel: 'report issue ', drawerIcon: drawerIcons.reportDrawerIcon }}
      />
      <Drawer.Screen
        name="Settings"
        component={SettingsNavigator}
        options={{ drawerLabel: 'Settings ', drawerIcon: drawerIcons.settingsDrawerIcon }}
      />
    </Drawer.Navigator>
  );
}
