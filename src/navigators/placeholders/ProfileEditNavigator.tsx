import { blackHeaderOptions, transparentHeaderOptions } from '../navigationHeaderOptions';
import { ChooseLocation } from '@pages/location/ChooseLocation';
import { placeholderNavigator } from './placeholderNavigator';
import { ProfileLocationPlaceholder } from './ProfileLocationPlaceholder';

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
