/*
 * Checks the issue form against a send that the test itself settles, so the waiting, finished and
 * failed states can each be held still and looked at. controlledSend replaces the dispatcher's
 * report request and hands back the list of sends made, and showReport renders the form over a
 * store kept in memory. The replacement has to be in place before the button is pressed, and it is
 * taken off again after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from '@store/hooks';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { makeRestoredStore } from '@test/storeHelpers';
import { baseDispatcher } from '@core/Dispatcher';
import { ReportIssue } from './ReportIssue';

// The report's own request is tested against the sandbox; here it is a send the test settles.
function controlledSend() {
  // Gains an entry when the store runs the inner function, so its length counts requests that were
  // started, not action creators that were called.
  const sends: { message: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  jest
    .spyOn(baseDispatcher, 'reportIssue')
    .mockImplementation(
      (message: string) => () =>
        new Promise<void>((resolve, reject) => sends.push({ message, resolve, reject })),
    );
  return sends;
}

async function showReport() {
  const { store } = await makeRestoredStore({
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  await render(
    <Provider store={store}>
      <ReportIssue />
    </Provider>,
  );
}

const field = () => screen.getByLabelText('Describe your problem');
const submit = () => screen.getByTestId('ButtonOrange.Submit');

afterEach(() => jest.restoreAllMocks());

describe('the issue report', () => {
  // The limit is five characters and nothing is trimmed: four letters stay below it, while five
  // spaces reach it.
  it.each([
    { text: '', disabled: true },
    { text: 'abcd', disabled: true },
    { text: '     ', disabled: false },
    { text: 'abcde', disabled: false },
  ])('"$text" leaves the button disabled: $disabled', async ({ text, disabled }) => {
    controlledSend();
    await showReport();
    await fireEvent.changeText(field(), text);
    expect(screen.getByRole('button', { name: 'Submit', disabled })).toBe(submit());
  });

  it('sends one report per press while it is on its way, then thanks the coach', async () => {
    const sends = controlledSend();
    await showReport();
    await fireEvent.changeText(field(), 'The feed is empty');
    await fireEvent.press(submit());
    // While waiting the button shows its spinner and takes no presses.
    expect(screen.queryByText('Submit')).toBeNull();
    await fireEvent.press(submit());
    // Both presses came before the promise settled, so a single entry shows that the second one
    // was ignored.
    expect(sends.map((send) => send.message)).toEqual(['The feed is empty']);

    // Settled inside act, so the state changes that follow the form's await are rendered before
    // the checks.
    await act(async () => sends[0].resolve());
    expect(screen.getByText('Thank you.')).toBeTruthy();
    expect(screen.getByText('We will review your issue as soon as possible.')).toBeTruthy();
    expect(screen.queryByLabelText('Describe your problem')).toBeNull();
  });

  it('keeps the text after a failed send, and the button can be pressed again', async () => {
    const sends = controlledSend();
    await showReport();
    await fireEvent.changeText(field(), 'The feed is empty');
    await fireEvent.press(submit());
    await act(async () => sends[0].reject(new Error('Network Error')));

    expect(field().props.value).toBe('The feed is empty');
    expect(screen.queryByText('Thank you.')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'No connection. Check your internet and try again.',
    );
    await fireEvent.press(screen.getByText('Submit'));
    expect(sends).toHaveLength(2);
    // The second send is still open here, so the old message went away when that send started, not
    // because it succeeded.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
