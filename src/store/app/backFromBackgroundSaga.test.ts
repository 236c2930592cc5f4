/*
 * Checks, on fake time, when the chat warnings go quiet after a return from the background and
 * when they come back.
 */
import { makeAppTestStore } from '@test/appTestStore';
import { payloadsSent, type AppTestStore } from '@test/sagaHelpers';
import { chatActions } from '@data/chat/chatActions';
import { appActions } from './appActions';

type App = AppTestStore;

const sent = payloadsSent;

afterEach(() => jest.useRealTimers());

describe('returning from the background', () => {
  async function back(socketOpen: boolean) {
    jest.useFakeTimers();
    const app = await makeAppTestStore();
    if (socketOpen) app.store.dispatch(chatActions.socketOpened());
    // Warnings start on, so a later false proves the saga switched them off.
    app.store.dispatch(chatActions.socketWarnings(true));
    app.store.dispatch(appActions.emitBackFromBackground());
    return app;
  }
  const warnings = (app: App) => app.store.getState().chat.isSocketWarningEnabled;

  it('turns the chat warnings back on 5000 ms after the last return while the socket is open', async () => {
    const app = await back(true);
    expect(warnings(app)).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    // The second return restarts the wait: the warnings come back at 8000 ms from the start, not
    // at 5000.
    app.store.dispatch(appActions.emitBackFromBackground());
    await jest.advanceTimersByTimeAsync(4999);
    expect(warnings(app)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(warnings(app)).toBe(true);
    // The setup's true, one false for each return, then a single true, because the first return's
    // wait was cancelled.
    expect(sent(app, 'RC_CHAT_SOCKET__SOCKET_WARNING_ENABLED')).toEqual([true, false, false, true]);
  });

  it('leaves them off when the socket is closed', async () => {
    const app = await back(false);
    // Twice the quiet period, so a late switch-on would show.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(warnings(app)).toBe(false);
  });
});
