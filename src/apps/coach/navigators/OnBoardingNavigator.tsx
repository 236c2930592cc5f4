/*
 * Registers the coach's onboarding pages as one native stack and leaves the moves between them to
 * the pages. The caller may name the step to open on; otherwise React Navigation starts at the
 * screen declared first, LoginSelectName. The stack's options give an opaque white header, and the
 * first and last screens override them so that the header floats.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FormChooseCountry } from '@components/country/FormChooseCountry';
import { LoginBeforeJoin } from '../pages/onboarding/LoginBeforeJoin';
import { LoginCertificationAgreement } from '../pages/onboarding/LoginCertificationAgreement';
import { LoginCongrats } from '../pages/onboarding/LoginCongrats';
import { LoginContacts } from '../pages/onboarding/LoginContacts';
import { LoginEnterCode } from '../pages/onboarding/LoginEnterCode';
import { LoginNameHeaderLeft } from '../pages/onboarding/LoginNameHeaderLeft';
import { LoginSelectName } from '../pages/onboarding/LoginSelectName';
import type { OnBoardingStackParams } from '../pages/onboarding/OnBoardingStackParams';
import { lazyScreen } from '@navigators/lazyScreen';
import { overPageOptions, whiteStackScreenOptions } from './whiteStackOptions';

// The place search is shared with the profile and loads when it opens.
const ChooseLocation = lazyScreen(
  () => import('@pages/location/ChooseLocation').then((m) => m.ChooseLocation),
  'ChooseLocation',
);

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<OnBoardingStackParams>();

/**
 * Returning null from headerLeft replaces the native back button. The swipe back is separate, so
 * LoginCongrats also turns gestures off.
 */
const noBack = () => null;

/** The coach's first-run steps, shown until the contract is signed. */
export function OnBoardingNavigator({
  initialRouteName,
}: {
  /**
   * Read when the navigator mounts; changing it later does not move a stack that already has a
   * state.
   */
  initialRouteName?: keyof OnBoardingStackParams;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={whiteStackScreenOptions}>
      <Stack.Screen
        name="LoginSelectName"
        component={LoginSelectName}
        options={{ ...overPageOptions, headerLeft: () => <LoginNameHeaderLeft /> }}
      />
      <Stack.Screen name="LoginContacts" component={LoginContacts} />
      <Stack.Screen name="ChooseLocation" component={ChooseLocation} />
      <Stack.Screen name="LoginEnterCode" component={LoginEnterCode} />
      <Stack.Screen name="LoginCertificationAgreement" component={LoginCertificationAgreement} />
      <Stack.Screen name="LoginBeforeJoin" component={LoginBeforeJoin} />
      <Stack.Screen name="FormChooseCountry" component={FormChooseCountry} />
      <Stack.Screen
        name="LoginCongrats"
        component={LoginCongrats}
        // The pledge behind it is signed: no way back to it.
        options={{ ...overPageOptions, headerLeft: noBack, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
