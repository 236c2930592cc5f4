import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  useDrawerStatus,
} from '@react-navigation/drawer';
import type { ComponentProps } from 'react';
import { useAfterFirstScreen } from '@core/firstScreen';
import { drawerBackground, white } from '@elements/colors';
import { lazyScreen } from '@navigators/lazyScreen';
import type { DrawerParamList } from '@navigators/routes';
import { DrawerComponentCoach } from '../components/drawer/DrawerComponentCoach';
import { drawerIcons } from '../components/drawer/drawerIcons';
import { TabNavigator } from './TabNavigator';

// Only the tabs are on the start-up road; the panel's routes load on their first open.
const ClubNavigator = lazyScreen(
  () => import('./ClubNavigator').then((m) => m.ClubNavigator),
  'ClubNavigator',
);
const MarketPlaceNavigator = lazyScreen(
  () =>
    import('@apps/coach/pages/market-place/MarketPlaceNavigator').then(
      (m) => m.MarketPlaceNavigator,
    ),
  'MarketPlaceNavigator',
);
const PlaybookCreateNavigator = lazyScreen(
  () => import('./PlaybookCreateNavigator').then((m) => m.PlaybookCreateNavigator),
  'PlaybookCreateNavigator',
);
const ProfileEditNavigator = lazyScreen(
  () => import('./ProfileEditNavigator').then((m) => m.ProfileEditNavigator),
  'ProfileEditNavigator',
);
const SettingsNavigator = lazyScreen(
  () => import('./SettingsNavigator').then((m) => m.SettingsNavigator),
  'SettingsNavigator',
);
const ReportNavigator = lazyScreen(
  () => import('./ReportNavigator').then((m) => m.ReportNavigator),
  'ReportNavigator',
);

const Drawer = createDrawerNavigator<DrawerParamList>();

const ACTIVE_TINT = white;
const INACTIVE_TINT = '#757575';

/**
 * The panel's content is hidden behind the home page at start: it is drawn once the first screen
 * is up, or at once when the coach opens the drawer before that.
 */
function DrawerPanel(props: DrawerContentComponentProps) {
  const isOpen = useDrawerStatus() === 'open';
  const isFirstScreenPast = useAfterFirstScreen();
  if (!isOpen && !isFirstScreenPast) return null;
  return (
    <DrawerComponentCoach
      {...props}
      activeTintColor={ACTIVE_TINT}
      inactiveTintColor={INACTIVE_TINT}
    />
  );
}

const panel = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

interface DrawerRoute {
  name: Exclude<keyof DrawerParamList, 'PROFILE'>;
  component: NonNullable<ComponentProps<typeof Drawer.Screen>['component']>;
  label: string;
  icon: DrawerNavigationOptions['drawerIcon'];
}

// The routes listed in the drawer panel, in the order they are shown.
const drawerRoutes: DrawerRoute[] = [
  {
    name: 'AboutMe',
    component: ProfileEditNavigator,
    label: 'Profile ',
    icon: drawerIcons.profileDrawerIcon,
  },
  {
    name: 'MarketPlace',
    component: MarketPlaceNavigator,
    label: 'Jobs ',
    icon: drawerIcons.jobsIcon,
  },
  { name: 'MyClub', component: ClubNavigator, label: 'My club', icon: drawerIcons.teamIcon },
  {
    name: 'PlaybookCreateNavigator',
    component: PlaybookCreateNavigator,
    label: 'Playbooks',
    icon: drawerIcons.teamIcon,
  },
  {
    name: 'ReportNavigator',
    component: ReportNavigator,
    label: 'report issue ',
    icon: drawerIcons.reportDrawerIcon,
  },
  {
    name: 'Settings',
    component: SettingsNavigator,
    label: 'Settings ',
    icon: drawerIcons.settingsDrawerIcon,
  },
];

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
        drawerStyle: { width: 301, backgroundColor: drawerBackground },
        drawerActiveTintColor: ACTIVE_TINT,
        drawerInactiveTintColor: INACTIVE_TINT,
      }}
    >
      <Drawer.Screen name="PROFILE" component={TabNavigator} />
      {drawerRoutes.map(({ name, component, label, icon }) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component}
          options={{ drawerLabel: label, drawerIcon: icon }}
        />
      ))}
    </Drawer.Navigator>
  );
}
