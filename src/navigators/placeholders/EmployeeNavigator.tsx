import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns EmployeeNavigator replaces it with the real navigator.
export const EmployeeNavigator = placeholderNavigator(
  'EmployeeNavigator',
  transparentHeaderOptions,
  [
    { name: 'Employee' },
    { name: 'TraineeHistory', outerParams: true },
    { name: 'EmployeeChoosePlan', outerParams: true },
    { name: 'EmployeeChooseGroup', outerParams: true },
  ],
);
