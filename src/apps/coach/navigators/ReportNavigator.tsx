import { placeholderNavigator } from '../../../navigators/placeholders/placeholderNavigator';
import { blackHeaderOptions } from '../../../navigators/navigationHeaderOptions';

// PLACEHOLDER: the issue report area replaces this with the real report screen.
export const ReportNavigator = placeholderNavigator('ReportNavigator', blackHeaderOptions, [
  { name: 'ReportIssue' },
]);
