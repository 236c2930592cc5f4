/** Main black of texts and icons. */
export const mainBlackColor = '#323232';
/** Header titles and header buttons. */
export const headerButtonColor = '#323232';
/** Body text. */
export const textColor = '#323232';
/** Default page background. */
export const backgroundColor = '#eee';
/** The dark blue header set and dark cards. */
export const blueBlackColor = '#25283D';

/** The brand palette; `orange` and `main` are the same brand orange under two keys. */
export const colors = {
  orange: '#ebaa0a',
  main: '#ebaa0a',
  textColor,
  mainBlackColor,
  headerButtonColor,
  backgroundColor,
  blueBlackColor,
} as const;

export default colors;
