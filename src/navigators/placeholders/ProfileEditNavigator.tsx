import { blackHeaderOptions, transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns ProfileEditNavigator replaces it with the real navigator.
export const ProfileEditNavigator = placeholderNavigator(
  'ProfileEditNavigator',
  blackHeaderOptions,
  [
    { name: 'AboutMe', header: transparentHeaderOptions },
    { name: 'EditProfile', options: { title: 'EDIT PROFILE' } },
    { name: 'EditExperience', options: { title: 'EDIT EXPERIENCE' } },
    { name: 'EditEducation', options: { title: 'EDIT EDUCATION' } },
    { name: 'ChooseLocation', header: transparentHeaderOptions },
    {
      name: 'ProfileEditCategories',
      header: transparentHeaderOptions,
      options: { title: 'Choose Categories' },
    },
  ],
);
