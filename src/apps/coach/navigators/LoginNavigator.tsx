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
        // An opaque header sits on the same white as the cards.
        headerStyle: {
          ...(transparentHeaderOptions.navigationOptions.headerStyle as object),
          backgroundColor: '#fff',
        },
        contentStyle: { backgroundColor: '#fff' },
      }}
    >
      <Stack.Screen
        name="Login"
        component={Login}
        options={{
          headerTransparent: true,
          headerStyle: transparentHeaderOptions.navigationOptions.headerStyle,
          headerLeft: () => null,
        }}
      />
    </Stack.Navigator>
  );
}
