/*
 * Crashes a child of the error boundary on purpose and checks what the coach sees, what is
 * reported and how a restart brings the children back. A press makes the child throw while
 * rendering; the boundary then notes the current route, notifies the error reporter and sends a
 * trimmed copy of the store. Both reporting calls are replaced by spies, so the tests read the
 * report from the arguments of the call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { authTypes } from '@data/auth/authTypes';
import { coreApi } from './coreApi';
import { ErrorBoundary } from './ErrorBoundary';
import { errorReporter } from './errorReporter';
import { navigationRef } from '@core/navigation/navigationRef';

/**
 * Kept outside the component so that a test can end the failure without touching the broken tree.
 */
let shouldThrow = true;

/**
 * The press only sets state and the throw comes in the render that follows, because React error
 * boundaries do not catch what an event handler throws.
 */
function Fragile() {
  const [pressed, press] = useState(false);
  if (pressed && shouldThrow) throw new Error('boom');
  return (
    <Pressable accessibilityRole="button" onPress={() => press(true)}>
      <Text>the app</Text>
    </Pressable>
  );
}

async function renderCrashing() {
  const { store } = await makeRestoredStore();
  // Both tokens contain the word "secret", so one search of the serialised report covers them.
  store.dispatch({
    type: authTypes.SET_TOKENS,
    payload: { token: 'secret-token', chat_token: 'secret-chat', chat_user_id: 'rc-1' },
  });
  const reloadApp = jest.fn(() => Promise.resolve());
  await render(
    <Provider store={store}>
      <ErrorBoundary reloadApp={reloadApp}>
        <Fragile />
      </ErrorBoundary>
    </Provider>,
  );
  return { reloadApp };
}

let report: jest.SpyInstance;
let notify: jest.SpyInstance;
beforeEach(() => {
  shouldThrow = true;
  // It has to return a promise: the boundary calls catch on the result, and an undefined result
  // would throw there and cause a second notify.
  report = jest.spyOn(coreApi, 'reportIssue').mockResolvedValue(undefined);
  notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => {});
  // React writes caught render errors to console.error, which would fill the output of passing
  // tests.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a render failure shows the crash screen and sends a system report without the tokens', async () => {
  await renderCrashing();
  await fireEvent.press(screen.getByText('the app'));

  expect(screen.getByText('Oops.')).toBeTruthy();
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  expect(report).toHaveBeenCalledTimes(1);
  const [message, state, extra] = report.mock.calls[0];
  // The message opens with the error text, and the stack follows after the line break.
  expect(message).toMatch(/^ErrorBoundary: boom\n/);
  expect(extra).toEqual({ isSystem: true });
  // An exact match: the two tokens are gone as keys too, not just blanked, and the chat user id
  // stays.
  expect(state.auth).toEqual({ chat_user_id: 'rc-1' });
  // No navigation container is mounted here.
  expect(state.nav).toEqual({});
  expect(JSON.stringify(state)).not.toContain('secret');
});

// The boundary clears its error state without waiting for reloadApp, so the children are back
// after the same press.
it('"Restart" reloads behind the children, which come back at once', async () => {
  const { reloadApp } = await renderCrashing();
  await fireEvent.press(screen.getByText('the app'));
  shouldThrow = false;
  await act(async () => fireEvent.press(screen.getByText('Restart')));
  expect(reloadApp).toHaveBeenCalledTimes(1);
  expect(screen.getByText('the app')).toBeTruthy();
  expect(screen.queryByText('Oops.')).toBeNull();
});

// The container sits inside the boundary and goes away with the failed tree. The name "Camera" can
// reach the report only because the route is read as soon as the error is caught.
it('the report carries the route that was showing, without its callbacks', async () => {
  const Stack = createNativeStackNavigator();
  const { store } = await makeRestoredStore();
  await render(
    <Provider store={store}>
      <ErrorBoundary reloadApp={jest.fn()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name="Camera"
              component={Fragile}
              initialParams={{ company_id: 4, onComplete: () => undefined }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ErrorBoundary>
    </Provider>,
  );
  await fireEvent.press(screen.getByText('the app'));
  expect(screen.getByText('Oops.')).toBeTruthy();
  const [, state] = report.mock.calls[0];
  // onComplete is a function and is left out of the params, while company_id is kept. The key is
  // generated by the navigator, so only its type is checked.
  expect(state.nav).toEqual({ key: expect.any(String), name: 'Camera', params: { company_id: 4 } });
});
