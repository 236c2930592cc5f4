import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { Members } from '../pages/trainees/Members';

const Stack = createNativeStackNavigator();

/** The members tab: one screen, the merged list of groups, members and chats. */
export function TraineesNavigator() {
  return (
    <Stack.Navigator screenOptions={transparentHeaderOptions.navigationOptions}>
      <Stack.Screen name="Members" component={Members} />
    </Stack.Navigator>
  );
}
