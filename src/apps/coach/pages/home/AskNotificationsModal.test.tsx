/*
 * Runs the notification request against a real store, with doubles for the push and permission
 * layers and a fake clock. Each test sets the permission state, renders the modal through
 * `showHome`, moves the clock with `wait`, and then checks both the screen and the ask time in the
 * store. The two are checked together because the stored time decides whether the coach is asked
 * again within a day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '@store/hooks';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { permissionState } from '@test/doubles/permissions';
import { pushControl } from '@test/doubles/pushMessaging';
import { makeRestoredStore } from '@test/storeHelpers';
import { pushMessaging } from '@platform/pushMessaging';
import { systemActions } from '@store/system/systemActions';
import { AskNotificationsModal } from './AskNotificationsModal';

// The phone's push and permission layers, swapped for doubles the tests steer.
jest.mock('@platform/pushMessaging', () => jest.requireActual('@test/doubles/pushMessaging'));
// Jest lifts these calls above the imports, so the modal loads the doubles. The factories load
// them with `requireActual` because they may not use variables imported in this file.
jest.mock('@platform/permissions', () => jest.requireActual('@test/doubles/permissions'));

const HOUR = 3600000;
/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 9, 0, 0);
const PROMPT = 'Turn on notifications to allow trainees to contact you';

/**
 * The order matters: the store is restored on real timers, then the clock is faked before
 * rendering so that the modal's delay runs on it.
 */
async function showHome(askedAt: number | null, isFocused = true) {
  const { store } = await makeRestoredStore({
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  // This must come before the render, since the modal copies the stored time into a ref when it
  // first renders.
  if (askedAt !== null) store.dispatch(systemActions.setNotificationsAskTime(askedAt));
  jest.useFakeTimers({ now: NOW });
  const view = await render(
    <Provider store={store}>
      <AskNotificationsModal type="coach" isFocused={isFocused} />
    </Provider>,
  );
  // Let the permission question answer.
  await act(async () => {});
  return { store, view };
}

/**
 * The async `act` lets the state updates set off by the timers settle before the next check;
 * `void` drops the return value.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The starting state leads to a request: permission is not yet granted, and "denied" is not
// "blocked", so the phone can still be asked. Tests that need another path change it before
// calling `showHome`.
beforeEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  pushControl.reset();
  pushControl.permission = 'not_determined';
  permissionState.notifications = 'denied';
  permissionState.settingsOpened = 0;
});
afterEach(() => jest.useRealTimers());

describe('the request to turn on notifications', () => {
  it('shows 6 seconds after the home page appears and stores the time at once', async () => {
    // 5999 ms and then 1 ms more pin the delay from both sides.
    const { store } = await showHome(null);
    await wait(5999);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(store.getState().system.notificationsAskTime).toBeNull();
    await wait(1);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(store.getState().system.notificationsAskTime).toBe(NOW + 6000);
  });

  it('waits for the coach to come back to the home page rather than cover another screen', async () => {
    const { store, view } = await showHome(null, false);
    // The timer fires at 6000 ms while the page is out of focus, which only marks the request as
    // due.
    await wait(10000);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(store.getState().system.notificationsAskTime).toBeNull();
    await view.rerender(
      <Provider store={store}>
        <AskNotificationsModal type="coach" isFocused />
      </Provider>,
    );
    // No further wait is needed after the focus returns, and the stored time is the moment of
    // showing, 10000 ms, not the 6000 ms at which it came due.
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(store.getState().system.notificationsAskTime).toBe(NOW + 10000);
  });

  // 23 and 25 hours lie on either side of the one-day limit.
  it.each([
    { name: 'asked 23 hours ago', askedAt: NOW - 23 * HOUR, shows: false },
    { name: 'asked 25 hours ago', askedAt: NOW - 25 * HOUR, shows: true },
  ])('$name: shown $shows', async ({ askedAt, shows }) => {
    const { store } = await showHome(askedAt);
    await wait(10000);
    expect(screen.queryByText(PROMPT) !== null).toBe(shows);
    // When nothing is shown the old time must stay, or each visit would push the next request
    // further away.
    expect(store.getState().system.notificationsAskTime).toBe(shows ? NOW + 6000 : askedAt);
  });

  it.each([
    {
      name: 'notifications are already allowed',
      setUp: () => {
        pushControl.permission = 'authorized';
      },
    },
    {
      name: 'the permission question fails',
      // The rejected promise ends in the modal's catch before a timer is started.
      setUp: () => {
        jest.spyOn(pushMessaging, 'hasPermission').mockRejectedValue(new Error('no service'));
      },
    },
  ])('never shows when $name, and keeps the stored time', async ({ setUp }) => {
    setUp();
    const { store } = await showHome(null);
    await wait(10000);
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(store.getState().system.notificationsAskTime).toBeNull();
  });

  it('leaving the page within the 6 seconds shows nothing and stores nothing', async () => {
    const { store, view } = await showHome(null);
    // Leaving at 3000 ms clears the timer; the next wait runs well past 6000 ms to show that it
    // does not fire.
    await wait(3000);
    await view.unmount();
    await wait(10000);
    expect(store.getState().system.notificationsAskTime).toBeNull();
  });

  it('"TURN ON NOTIFICATIONS" opens the settings page when the phone blocks notifications', async () => {
    permissionState.notifications = 'blocked';
    const request = jest.spyOn(pushMessaging, 'requestPermission');
    await showHome(null);
    await wait(6000);
    await fireEvent.press(screen.getByText('TURN ON NOTIFICATIONS'));
    expect(permissionState.settingsOpened).toBe(1);
    // A blocked permission can be changed only in the settings, so no system prompt is requested.
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('"TURN ON NOTIFICATIONS" asks for the permission when it can still be asked', async () => {
    // The system prompt is not waited for: the modal closes while it is still open.
    const request = jest
      .spyOn(pushMessaging, 'requestPermission')
      .mockReturnValue(new Promise(() => {}));
    await showHome(null);
    await wait(6000);
    await fireEvent.press(screen.getByText('TURN ON NOTIFICATIONS'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(permissionState.settingsOpened).toBe(0);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('"NOT NOW" closes it and keeps the time stored when it was shown', async () => {
    const request = jest.spyOn(pushMessaging, 'requestPermission');
    const { store } = await showHome(null);
    await wait(6000);
    await fireEvent.press(screen.getByText('NOT NOW'));
    expect(screen.queryByText(PROMPT)).toBeNull();
    // Closing writes no new time, so the day is counted from when the request was shown, not from
    // the answer.
    expect(store.getState().system.notificationsAskTime).toBe(NOW + 6000);
    expect(request).not.toHaveBeenCalled();
  });
});
