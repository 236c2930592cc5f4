/*
 * Wraps the login page in a one-screen stack. The screen's own options override the stack's opaque
 * white header, so the header floats over the page and its left slot draws nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Login } from '../pages/login/Login';
import { overPageOptions, whiteStackScreenOptions } from './whiteStackOptions';

export type LoginStackParams = { Login: undefined };

const Stack = createNativeStackNavigator<LoginStackParams>();

/** What the root switch shows while nobody is signed in. */
export function LoginNavigator() {
  return (
    <Stack.Navigator screenOptions={whiteStackScreenOptions}>
      <Stack.Screen
        name="Login"
        component={Login}
        options={{ ...overPageOptions, headerLeft: () => null }}
      />
    </Stack.Navigator>
  );
}
