import { placeholderNavigator } from '../../../navigators/placeholders/placeholderNavigator';
import { transparentHeaderOptions } from '../../../navigators/navigationHeaderOptions';

// PLACEHOLDER: the onboarding area replaces this with the real onboarding steps.
export const OnBoardingNavigator = placeholderNavigator(
  'OnBoardingNavigator',
  transparentHeaderOptions,
  [
    { name: 'LoginSelectName' },
    { name: 'LoginContacts' },
    { name: 'ChooseLocation' },
    { name: 'LoginEnterCode' },
    { name: 'LoginCertificationAgreement' },
    { name: 'LoginBeforeJoin' },
    { name: 'FormChooseCountry' },
    { name: 'LoginCongrats' },
  ],
);
