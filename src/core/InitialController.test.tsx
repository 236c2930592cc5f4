/*
 * Checks the order in which the start-up gate works: install first, the children only after it
 * succeeds, then start-up behind them. The two steps are stubbed on the shared appDispatcher with
 * promises whose outcome the test chooses, while the store and the gate are real. Failures are
 * followed to the screen, the error reporter and the logger.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from '@store/hooks';
import { makeRestoredStore } from '@test/storeHelpers';
import { appDispatcher } from './appDispatcher';
import { errorReporter } from './errorReporter';
import { InitialController } from './InitialController';
import { logger } from './logger';

type Thunk = ReturnType<typeof appDispatcher.install>;

/**
 * Lets a test hold a step open and settle it later. The executor runs synchronously, so both
 * functions are assigned by the time they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function stubStep(step: 'install' | 'startup', outcome: Promise<void>) {
  // The steps are methods that return a thunk, hence the two nested functions: the outer stands
  // for the method, the inner for the thunk that the store runs.
  return jest.spyOn(appDispatcher, step).mockImplementation((() => () => outcome) as () => Thunk);
}

async function renderGate() {
  const { store } = await makeRestoredStore();
  await render(
    <Provider store={store}>
      <InitialController>
        <Text>the app</Text>
      </InitialController>
    </Provider>,
  );
}

let notify: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(() => {
  notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => {});
  logError = jest.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows nothing while install runs, then the app, then runs start-up behind it', async () => {
  const install = deferred();
  stubStep('install', install.promise);
  const startup = stubStep('startup', Promise.resolve());
  await renderGate();
  expect(screen.queryByText('the app')).toBeNull();
  // Install is still pending here, so a start-up call at this point would mean that the gate does
  // not wait.
  expect(startup).not.toHaveBeenCalled();
  // Resolving inside act lets the rest of setup run, both the ready flag and the start-up call,
  // before the checks.
  await act(async () => install.resolve());
  expect(screen.getByText('the app')).toBeTruthy();
  expect(startup).toHaveBeenCalledTimes(1);
});

it('a failed install shows the network error with its text, reports it and runs no start-up', async () => {
  stubStep('install', Promise.reject(new Error('Network Error')));
  const startup = stubStep('startup', Promise.resolve());
  await renderGate();
  expect(screen.getByText('Check your network and try again later')).toBeTruthy();
  expect(screen.getByText('Network Error')).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  // The rejection leaves the try block at the install line, so neither the ready flag nor start-up
  // is reached.
  expect(startup).not.toHaveBeenCalled();
  expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network Error' }));
  expect(logError).toHaveBeenCalledWith('InitialController#setup', expect.any(Error));
});

// Both steps share one catch, so the error text is set here as well. The ready flag was set before
// start-up ran and is looked at first when drawing, so the children win.
it('a failed start-up is reported but keeps the app on screen', async () => {
  stubStep('install', Promise.resolve());
  stubStep('startup', Promise.reject(new Error('credentials')));
  await renderGate();
  expect(screen.getByText('the app')).toBeTruthy();
  expect(screen.queryByText('Check your network and try again later')).toBeNull();
  expect(logError).toHaveBeenCalledWith('InitialController#setup', expect.any(Error));
});
