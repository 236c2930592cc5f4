import { transparentHeaderOptions } from '../navigationHeaderOptions';
import { EmployeePlanPlaceholder } from './EmployeePlanPlaceholder';
import { placeholderNavigator } from './placeholderNavigator';

// PLACEHOLDER: the area that owns EmployeeNavigator replaces it with the real navigator.
export const EmployeeNavigator = placeholderNavigator(
  'EmployeeNavigator',
  transparentHeaderOptions,
  [
    { name: 'Employee', component: EmployeePlanPlaceholder },
    { name: 'TraineeHistory', outerParams: true },
    { name: 'EmployeeChoosePlan', outerParams: true },
    { name: 'EmployeeChooseGroup', outerParams: true },
  ],
);
