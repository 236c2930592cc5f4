import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { black } from '@elements/colors';
import { blackHeaderOptions } from '@navigators/navigationHeaderOptions';
import type { ConversationParams, ConversationStackParamList } from '@navigators/routes';
import { ChatGroupDetails } from './details/ChatGroupDetails';
import { ConversationRoom } from './room/ConversationRoom';

const Stack = createNativeStackNavigator<ConversationStackParamList>();

// Room headers are taller than the black set's: 80 high, 110 on iPhones. Only the browser's
// header takes a height; a phone's system header sizes itself.
const roomHeader: NativeStackNavigationOptions = {
  headerStyle: {
    backgroundColor: black,
    height: 80,
  } as NativeStackNavigationOptions['headerStyle'],
};

/** The outer params without a nested target. */
function outerParamsOf(route: RouteProp<ParamListBase> | undefined): ConversationParams {
  const params = route?.params as
    (ConversationParams & { screen?: unknown; params?: ConversationParams }) | undefined;
  if (params && typeof params.screen === 'string') return params.params ?? {};
  return params ?? {};
}

/** A conversation: the room, a member's direct chat opened from a group, the group's details. */
export function ConversationNavigator({ route }: { route?: RouteProp<ParamListBase> }) {
  const outer = outerParamsOf(route);
  return (
    <Stack.Navigator screenOptions={blackHeaderOptions.navigationOptions}>
      <Stack.Screen
        name="RoomMessages"
        component={ConversationRoom}
        initialParams={{ ...outer }}
        options={roomHeader}
      />
      <Stack.Screen name="RoomMessages2" component={ConversationRoom} options={roomHeader} />
      <Stack.Screen
        name="ChatGroupDetails"
        component={ChatGroupDetails}
        initialParams={{ ...outer }}
      />
    </Stack.Navigator>
  );
}
