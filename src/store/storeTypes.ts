// The store's types, apart from the module that builds the store: dispatchers and sagas type
// their thunks with these, and the store's own module imports the sagas.
import type { Store } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { ActionRecord } from './keyManager';
import type { RootState } from './rootReducer';

export type AppStore = Omit<Store<RootState, ActionRecord>, 'dispatch'> & { dispatch: AppDispatch };

export type AppDispatch = ThunkDispatch<RootState, unknown, ActionRecord>;
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
