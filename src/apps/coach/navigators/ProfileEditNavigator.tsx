/*
 * Groups the coach's profile page with its editing screens in one stack that opens on AboutMe, the
 * first one declared. The black header is the default, and three screens lay the transparent set
 * over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { blackHeaderOptions, transparentHeaderOptions } from '@navigators/navigationHeaderOptions';
import { lazyScreen } from '@navigators/lazyScreen';
import { AboutMe } from '../pages/profile/AboutMe';
import { EditEducation } from '../pages/profile/EditEducation';
import { EditExperience } from '../pages/profile/EditExperience';
import { EditProfile } from '../pages/profile/EditProfile';
import { ProfileEditCategories } from '../pages/profile/ProfileEditCategories';

/**
 * The loader picks the named export out of the imported module. It is wrapped at module level so
 * that the component keeps its identity between renders and the open screen is not remounted.
 */
const ChooseLocation = lazyScreen(
  () => import('@pages/location/ChooseLocation').then((m) => m.ChooseLocation),
  'ChooseLocation',
);

const Stack = createNativeStackNavigator();

/** The coach's own profile and the screens that edit it. */
export function ProfileEditNavigator() {
  // Screen options win over these key by key, so a black option that the transparent set does not
  // name stays in force on the transparent screens too.
  return (
    <Stack.Navigator screenOptions={blackHeaderOptions.navigationOptions}>
      <Stack.Screen
        name="AboutMe"
        component={AboutMe}
        options={transparentHeaderOptions.navigationOptions}
      />
      <Stack.Screen
        name="EditProfile"
        component={EditProfile}
        options={{ title: 'EDIT PROFILE' }}
      />
      <Stack.Screen
        name="EditExperience"
        component={EditExperience}
        options={{ title: 'EDIT EXPERIENCE' }}
      />
      <Stack.Screen
        name="EditEducation"
        component={EditEducation}
        options={{ title: 'EDIT EDUCATION' }}
      />
      <Stack.Screen
        name="ChooseLocation"
        component={ChooseLocation}
        options={transparentHeaderOptions.navigationOptions}
      />
      <Stack.Screen
        name="ProfileEditCategories"
        component={ProfileEditCategories}
        options={{ ...transparentHeaderOptions.navigationOptions, title: 'Choose Categories' }}
      />
    </Stack.Navigator>
  );
}
