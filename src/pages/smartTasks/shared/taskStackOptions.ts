import { white } from '@elements/colors';
import { transparentHeaderOptions } from '@navigators/navigationHeaderOptions';

/** The stacks of the task players: the transparent header over white cards. */
export const taskStackOptions = {
  ...transparentHeaderOptions.navigationOptions,
  contentStyle: { backgroundColor: white },
};
