import { orangeHeaderOptions, transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns CompanyNavigator replaces it with the real navigator.
export const CompanyNavigator = placeholderNavigator('CompanyNavigator', transparentHeaderOptions, [
  { name: 'Company' },
  { name: 'CompanyEdit', outerParams: true },
  { name: 'CompanyInvite' },
  {
    name: 'CompanyPreferences',
    header: orangeHeaderOptions,
    options: { title: 'Company Preferences' },
    outerParams: true,
  },
]);
