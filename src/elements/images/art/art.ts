import arrowIcon from './arrow_icon.svg';
import birdy from './birdy.svg';
import defaultGroupLogo from './defaultGroupLogo.svg';
import emptyPicture from './emptyPicture.svg';
import headBottomTailGray from './headBottomTailGray.svg';
import headBottomTailWhite from './headBottomTailWhite.svg';
import kelvoraBird from './kelvoraBird.svg';
import profileBackground from './profileBackground.svg';

/** The app's own art files, drawn through the image view like any picture. */
export const art = {
  kelvoraBird,
  defaultGroupLogo,
  emptyPicture,
  birdy,
  headBottomTailWhite,
  headBottomTailGray,
  profileBackground,
  arrow_icon: arrowIcon,
};
