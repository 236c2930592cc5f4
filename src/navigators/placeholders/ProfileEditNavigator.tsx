/*
 * Declares a placeholder stack for profile editing in which only AboutMe and ChooseLocation draw
 * components of their own. AboutMe comes first and no entry sets outerParams, so it alone receives
 * the outer route's params.
 */
import { blackHeaderOptions, transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';
import { lazyScreen } from '../lazyScreen';
import { ProfileLocationPlaceholder } from './ProfileLocationPlaceholder';

/**
 * Built once at module level to keep the component's identity: a new one per render would remount
 * the screen and lose its state.
 */
const ChooseLocation = lazyScreen(
  () => import('@pages/location/ChooseLocation').then((m) => m.ChooseLocation),
  'ChooseLocation',
);

// PLACEHOLDER: the area that owns ProfileEditNavigator replaces it with the real navigator.
export const ProfileEditNavigator = placeholderNavigator(
  'ProfileEditNavigator',
  blackHeaderOptions,
  [
    { name: 'AboutMe', header: transparentHeaderOptions, component: ProfileLocationPlaceholder },
    { name: 'EditProfile', options: { title: 'EDIT PROFILE' } },
    { name: 'EditExperience', options: { title: 'EDIT EXPERIENCE' } },
    { name: 'EditEducation', options: { title: 'EDIT EDUCATION' } },
    { name: 'ChooseLocation', header: transparentHeaderOptions, component: ChooseLocation },
    {
      name: 'ProfileEditCategories',
      header: transparentHeaderOptions,
      options: { title: 'Choose Categories' },
    },
  ],
);
