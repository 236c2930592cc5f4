import { delay, put, select, takeLatest } from 'redux-saga/effects';
import { chatActions } from '@data/chat/chatActions';
import { appTypes } from './appActions';
import type { RootState } from '../rootReducer';
import { endsItself } from '../endsItself';

/** How long after a return from the background the chat-offline warnings stay quiet. */
export const BACK_FROM_BACKGROUND_GRACE_MS = 5000;

// The socket needs a moment to reconnect after the app wakes; warning at once would flash
// an offline banner every time.
export function* onBackFromBackground(): Generator {
  yield put(chatActions.socketWarnings(false));
  yield delay(BACK_FROM_BACKGROUND_GRACE_MS);
  const isOpen = (yield select((state: RootState) => state.chat.isSocketOpen)) as boolean;
  if (!isOpen) return;
  yield put(chatActions.socketWarnings(true));
}

export function* backFromBackgroundSaga(): Generator {
  yield takeLatest(appTypes.BACK_FROM_BACKGROUND, endsItself(onBackFromBackground));
}
