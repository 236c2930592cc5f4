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
/** The brand orange: links, confirm buttons. */
export const brandOrange = '#ebaa0a';

/** Light pages, cards and bars; text and icons on dark or coloured ground. */
export const white = '#fff';
/** Dark headers and the ground of videos; strong text on light ground. */
export const black = '#000';
/** The yellow of the yellow header, the active tab and the orange button. */
export const headerYellow = '#F9B22D';
/** Top colour of the yellow heads. */
export const headTopColor = '#efae10';
/** Error messages and the border of a field in error. */
export const errorColor = '#ea4444';
/** The offline banner and the update notice. */
export const alertRed = '#e25f5a';
/** The soft red of a sign-in notice. */
export const noticeRed = '#e78384';
/** The drawer's panel. */
export const drawerBackground = '#1d1d1d';
/** The shadow of cards and bottom bars. */
export const cardShadowColor = '#DED9D9';

// Greys, darkest first.
/** Form text, dark backdrops. */
export const charcoal = '#333';
/** Form labels and picker bar buttons. */
export const labelGrey = '#3f3f3f';
/** Section headlines of forms. */
export const darkGrey = '#5C5C5C';
/** Secondary text and icons on white. */
export const mutedGrey = '#a3a3a3';
/** Placeholders, field labels, and the ground of pictures still loading. */
export const placeholderGrey = '#AAA';
/** Lines between the rows of a section. */
export const dividerGrey = '#C9C9C9';
/** Borders of inputs and list rows. */
export const borderGrey = '#CCC';
/** The ground behind a picture that failed or is missing. */
export const pictureGrey = '#cecece';
/** Dark-header tint; quiet buttons. */
export const lightGrey = '#d3d3d3';
/** Borders of form fields and picker bars. */
export const fieldBorderGrey = '#DFDFDF';

/** The brand palette; `orange` and `main` are the same brand orange under two keys. */
export const colors = {
  orange: brandOrange,
  main: brandOrange,
  textColor,
  mainBlackColor,
  headerButtonColor,
  backgroundColor,
  blueBlackColor,
  brandOrange,
  white,
  black,
  headerYellow,
  headTopColor,
  errorColor,
  alertRed,
  noticeRed,
  drawerBackground,
  cardShadowColor,
  charcoal,
  labelGrey,
  darkGrey,
  mutedGrey,
  placeholderGrey,
  dividerGrey,
  borderGrey,
  pictureGrey,
  lightGrey,
  fieldBorderGrey,
} as const;

export default colors;
