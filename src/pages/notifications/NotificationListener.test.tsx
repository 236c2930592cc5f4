/*
 * Checks how the mounted listener passes push messages on to the dispatcher. A messaging double
 * plays the phone's part, with `deliver` for a foreground message and `open` for a tap, and the
 * dispatcher's two methods are mocks whose recorded arguments are asserted. Each test mounts
 * first, because the listener subscribes in an effect.
 */
import { render } from '@testing-library/react-native';
import { NotificationsDispatcher } from '@data/notifications/NotificationsDispatcher';
import { Provider } from '@store/hooks';
import { makeAppTestStore } from '@test/appTestStore';
import { pushControl } from '@test/doubles/pushMessaging';
import { NotificationListener } from './NotificationListener';

// The app project loads the phone layer; this test steers the messaging double instead.
jest.mock('@platform/pushMessaging', () => jest.requireActual('@test/doubles/pushMessaging'));
// Each mock returns an async thunk because the listener dispatches the result and calls `.catch`
// on the promise it gets back.
jest.mock('@data/notifications/NotificationsDispatcher', () => ({
  NotificationsDispatcher: {
    processNotification: jest.fn(() => async () => undefined),
    processClick: jest.fn(() => async () => undefined),
  },
}));

const received = jest.mocked(NotificationsDispatcher.processNotification);
const tapped = jest.mocked(NotificationsDispatcher.processClick);

// The double and the mocks are shared by the whole module, so calls would otherwise carry over
// between tests. `mockClear` drops the recorded calls but keeps the thunk implementations.
beforeEach(() => {
  pushControl.reset();
  received.mockClear();
  tapped.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function mount() {
  const { store } = await makeAppTestStore({ runSagas: false });
  return render(
    <Provider store={store}>
      <NotificationListener />
    </Provider>,
  );
}

describe('the push listener', () => {
  it('hands foreground messages on whole, and ignores one with neither notification nor data', async () => {
    await mount();
    // Must leave no trace: the assertion below expects two calls from three deliveries.
    pushControl.deliver({ data: {} });
    const chat = { data: { action: 'CHAT_MESSAGE', roomId: 'r1' } };
    const shown = { notification: { title: 'Hi', body: 'There' } };
    pushControl.deliver(chat);
    pushControl.deliver(shown);
    expect(received.mock.calls).toEqual([[chat], [shown]]);
  });

  it('hands a tapped message’s data on, an empty record when it has none', async () => {
    await mount();
    pushControl.open({ data: { action: 'EMPLOYEE_NEW_EVENT', event_id: '9' } });
    pushControl.open({ notification: { title: 'x' } });
    expect(tapped.mock.calls).toEqual([[{ action: 'EMPLOYEE_NEW_EVENT', event_id: '9' }], [{}]]);
  });

  it('lets go of both subscriptions when it unmounts', async () => {
    const view = await mount();
    // One subscription of each kind before the unmount shows that the zeros after it come from the
    // cleanup.
    expect([pushControl.received.size, pushControl.opened.size]).toEqual([1, 1]);
    await view.unmount();
    expect([pushControl.received.size, pushControl.opened.size]).toEqual([0, 0]);
  });
});
