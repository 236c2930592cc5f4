/*
 * Builds a native stack that starts on the drawer and opens whole area navigators as further
 * screens. The drawer is imported directly, while the other navigators go through lazyScreen, so
 * their modules are fetched by import() and not together with this one. The component walks
 * mainStackRouteNames and looks up each name in the screens table. The table's type demands an
 * entry for every key of MainStackParamList, but a route is registered only if its name is also in
 * the list.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { DrawerNavigator } from '@apps/coach/navigators/DrawerNavigator';
import { lazyScreen } from './lazyScreen';
import { mainStackRouteNames, type MainStackParamList } from './routes';

// The drawer with the home tab is the start-up road; every other area loads on its first open.
const CameraNavigator = lazyScreen(
  () => import('@pages/camera/CameraNavigator').then((m) => m.CameraNavigator),
  'CameraNavigator',
);
/**
 * The then step picks the named export, because lazyScreen takes a promise of the component
 * itself, not of the module object.
 */
const CompanyNavigator = lazyScreen(
  () => import('@apps/coach/navigators/CompanyNavigator').then((m) => m.CompanyNavigator),
  'CompanyNavigator',
);
const ConversationNavigator = lazyScreen(
  () => import('@pages/chat/ConversationNavigator').then((m) => m.ConversationNavigator),
  'ConversationNavigator',
);
const EmployeeNavigator = lazyScreen(
  () => import('@apps/coach/navigators/EmployeeNavigator').then((m) => m.EmployeeNavigator),
  'EmployeeNavigator',
);
const EventCreateNavigator = lazyScreen(
  () => import('@pages/events/create/EventCreateNavigator').then((m) => m.EventCreateNavigator),
  'EventCreateNavigator',
);
/**
 * Opened under the route name CompanyFeed: callers navigate by the keys of the screens table,
 * which often differ from these constants.
 */
const FeedNavigator = lazyScreen(
  () => import('@pages/feed/FeedNavigator').then((m) => m.FeedNavigator),
  'FeedNavigator',
);
const InvitationNavigator = lazyScreen(
  () =>
    import('@apps/coach/pages/invitations/InvitationNavigator').then((m) => m.InvitationNavigator),
  'InvitationNavigator',
);
const PlaybookInstanceNavigator = lazyScreen(
  () =>
    import('@apps/coach/navigators/PlaybookInstanceNavigator').then(
      (m) => m.PlaybookInstanceNavigator,
    ),
  'PlaybookInstanceNavigator',
);
const PlaybookNavigator = lazyScreen(
  () => import('@apps/coach/navigators/PlaybookNavigator').then((m) => m.PlaybookNavigator),
  'PlaybookNavigator',
);
const PlaybookStoreNavigator = lazyScreen(
  () =>
    import('@apps/coach/navigators/PlaybookStoreNavigator').then((m) => m.PlaybookStoreNavigator),
  'PlaybookStoreNavigator',
);
const ProgramNavigator = lazyScreen(
  () => import('@apps/coach/pages/programs/ProgramNavigator').then((m) => m.ProgramNavigator),
  'ProgramNavigator',
);
/**
 * Sits behind the route SmartTaskNavigator, so renaming this constant leaves the route name as it
 * is.
 */
const SmartTaskPreviewNavigator = lazyScreen(
  () =>
    import('@pages/smartTasks/SmartTaskPreviewNavigator').then((m) => m.SmartTaskPreviewNavigator),
  'SmartTaskPreviewNavigator',
);
const TaskInstanceNavigator = lazyScreen(
  () =>
    import('@apps/coach/pages/taskInstance/TaskInstanceNavigator').then(
      (m) => m.TaskInstanceNavigator,
    ),
  'TaskInstanceNavigator',
);
const TipsNavigator = lazyScreen(
  () => import('@pages/tips/TipsNavigator').then((m) => m.TipsNavigator),
  'TipsNavigator',
);

/**
 * Created once at module level; a stack made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

// Each navigator takes its route and navigation in its own typed shape, which the table cannot
// name for all of them at once.
type ScreenComponent = ComponentType<any>;

// Each route opens an area's own navigator, which draws its own header.
const screens: Record<keyof MainStackParamList, ScreenComponent> = {
  DrawerNavigator,
  SmartTaskNavigator: SmartTaskPreviewNavigator,
  PlaybookStore: PlaybookStoreNavigator,
  PlaybookInstance: PlaybookInstanceNavigator,
  Playbook: PlaybookNavigator,
  Company: CompanyNavigator,
  Employee: EmployeeNavigator,
  EventCreate: EventCreateNavigator,
  ConversationRoom: ConversationNavigator,
  Program: ProgramNavigator,
  CompanyFeed: FeedNavigator,
  Invitation: InvitationNavigator,
  TipsNavigator,
  Camera: CameraNavigator,
  TaskInstance: TaskInstanceNavigator,
};

/** The signed-in coach's stack: the drawer first, the areas' navigators over it. */
export function MainStackNavigator() {
  // With the header on, this stack would draw a second one above the area's own. The start screen
  // is set by initialRouteName, not by the order of the names.
  return (
    <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      {mainStackRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
