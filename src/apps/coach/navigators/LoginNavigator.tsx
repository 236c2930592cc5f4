import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { transparentHeaderOptions } from '../../../navigators/navigationHeaderOptions';
import { Login } from '../pages/login/Login';

export type LoginStackParams = { Login: undefined };

const Stack = createNativeStackNavigator<LoginStackParams>();

/** What the root switch shows while nobody is signed in. */
export function LoginNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...transparentHeaderOptions.navigationOptions,
        headerTransparent: false,
        contentStyle: { backgroundColor: '#fff' },
      }}
    >
      <Stack.Screen
        name="Login"
        component={Login}
        options={{ headerTransparent: true, headerLeft: () => null }}
      />
    </Stack.Navigator>
  );
}
