// The one module that imports react-redux: the rest of the app reaches the store through the
// typed hooks and the provider exported here.
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './storeTypes';

export { Provider };
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
