import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { DrawerNavigator } from '@apps/coach/navigators/DrawerNavigator';
import { CameraNavigator } from './placeholders/CameraNavigator';
import { CompanyNavigator } from '@apps/coach/navigators/CompanyNavigator';
import { ConversationNavigator } from '@pages/chat/ConversationNavigator';
import { EmployeeNavigator } from './placeholders/EmployeeNavigator';
import { EventCreateNavigator } from '@pages/events/create/EventCreateNavigator';
import { FeedNavigator } from './placeholders/FeedNavigator';
import { InvitationNavigator } from './placeholders/InvitationNavigator';
import { PlaybookInstanceNavigator } from './placeholders/PlaybookInstanceNavigator';
import { PlaybookNavigator } from './placeholders/PlaybookNavigator';
import { PlaybookStoreNavigator } from './placeholders/PlaybookStoreNavigator';
import { ProgramNavigator } from '@apps/coach/pages/programs/ProgramNavigator';
import { SmartTaskPreviewNavigator } from './placeholders/SmartTaskPreviewNavigator';
import { TaskInstanceNavigator } from './placeholders/TaskInstanceNavigator';
import { TipsNavigator } from './placeholders/TipsNavigator';
import { mainStackRouteNames, type MainStackParamList } from './routes';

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
  return (
    <Stack.Navigator initialRouteName="DrawerNavigator" screenOptions={{ headerShown: false }}>
      {mainStackRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
