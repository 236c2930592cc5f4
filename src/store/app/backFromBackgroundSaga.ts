import { delay, put, select, takeLatest } from 'typed-redux-saga';
import { chatActions } from '@data/chat/chatActions';
import { appTypes } from './appActions';
import { selectIsSocketOpen } from '../chat/chatSelectors';
import { endsItself } from '../endsItself';

/** How long after a return from the background the chat-offline warnings stay quiet. */
export const BACK_FROM_BACKGROUND_GRACE_MS = 5000;

// The socket needs a moment to reconnect after the app wakes; warning at once would flash
// an offline banner every time.
export function* onBackFromBackground() {
  yield* put(chatActions.socketWarnings(false));
  yield* delay(BACK_FROM_BACKGROUND_GRACE_MS);
  if (!(yield* select(selectIsSocketOpen))) return;
  yield* put(chatActions.socketWarnings(true));
}

export function* backFromBackgroundSaga() {
  yield* takeLatest(appTypes.BACK_FROM_BACKGROUND, endsItself(onBackFromBackground));
}
