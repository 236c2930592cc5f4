import { appStorePlatform } from '@platform/appStore';
import type { RootState } from '../rootReducer';
import { selectAppInfo } from './appSelectors';

// Its own module: it asks the platform layer which store this phone uses, and the other app
// selectors stay loadable where no phone module is (the data-layer tests under Node).
/** The server says this installed version must be replaced, on this phone's kind of store. */
export const selectIsUpdateRequired = (state: RootState) => {
  const info = selectAppInfo(state);
  return appStorePlatform.kind === 'apple'
    ? info.isIOSNewVersionRequired === true
    : info.isAndroidNewVersionRequired === true;
};
