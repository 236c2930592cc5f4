import { act, render, screen } from '@testing-library/react-native';
import { deferred } from '@test/deferred';
import { qrCamera } from '@test/doubles/qrScanner';
import { makeRestoredStore } from '@test/storeHelpers';
import { appConfig } from '@core/appConfig';
import { coachApi } from '@data/coach/coachApi';
import { Provider } from '@store/hooks';
import { PlaybookCreate } from './PlaybookCreate';

// The screen's camera and the qrCamera used below come from the same module, so a code shown here
// reaches the drawn reader.
jest.mock('@platform/qrScanner', () => jest.requireActual('@test/doubles/qrScanner'));

/**
 * Takes the host from the configured link, dropping scheme and path, so the codes below match
 * whatever editor the configuration names.
 */
const editorHost = appConfig.playbookEditorLink.replace(/^[a-z]+:\/\//, '').split('/')[0];
const codeOf = (clientId: string) => `https://${editorHost}/playbook-login/${clientId}`;

async function openScreen() {
  const { store } = await makeRestoredStore();
  await render(
    <Provider store={store}>
      <PlaybookCreate />
    </Provider>,
  );
}

/**
 * The async act lets the promises started by a read settle before the next expectation.
 */
const show = (text: string) => act(async () => qrCamera.show(text));

afterEach(() => jest.restoreAllMocks());

describe('the playbook editor sign-in', () => {
  it('sends one request for a code read many times over, then says it is sent and reads no more', async () => {
    // The answer stays open until the test resolves it, which keeps the sending state on screen
    // long enough to check.
    const answer = deferred<{ success: true }>();
    const login = jest
      .spyOn(coachApi, 'createPlaybookLoginAction')
      .mockReturnValue(answer.promise as never);
    await openScreen();
    expect(screen.getByRole('link', { name: appConfig.playbookEditorLink })).toBeTruthy();

    await show('https://kelvora.example/about');
    expect(login).not.toHaveBeenCalled();

    // The camera reports the code again before the screen has drawn anything.
    await act(async () => {
      // All three reads fall in one act, before a redraw, so state alone could not stop the
      // second. The first valid code wins: web-2 is dropped too.
      qrCamera.show(codeOf('web-1'));
      qrCamera.show(codeOf('web-1'));
      qrCamera.show(codeOf('web-2'));
    });
    expect(screen.getByTestId('PlaybookCreate.sending')).toBeTruthy();
    await act(async () => answer.resolve({ success: true }));
    expect(screen.getByText('Auth is sent')).toBeTruthy();

    await show(codeOf('web-3'));
    // Comparing the full call list proves both the count and the id: web-1 once, and nothing for
    // web-3.
    expect(login.mock.calls).toEqual([[{ client_id: 'web-1' }]]);
  });

  it('tells a refused sign-in and tries again on the next read', async () => {
    // The first call fails with a server message, the second succeeds, so the same code can be
    // shown twice with different results.
    const login = jest
      .spyOn(coachApi, 'createPlaybookLoginAction')
      .mockRejectedValueOnce(
        Object.assign(new Error('Request failed'), {
          isAxiosError: true,
          response: { status: 500, data: { message: 'The editor is gone.' } },
        }),
      )
      .mockResolvedValueOnce({ success: true } as never);
    await openScreen();

    await show(codeOf('web-1'));
    expect(screen.getByText('The editor is gone.')).toBeTruthy();
    expect(screen.queryByTestId('PlaybookCreate.sending')).toBeNull();
    expect(screen.queryByText('Auth is sent')).toBeNull();

    await show(codeOf('web-1'));
    expect(screen.getByText('Auth is sent')).toBeTruthy();
    expect(screen.queryByText('The editor is gone.')).toBeNull();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'another host',
      'https://evil.example/playbook-login/web-1',
      'This code does not come from the playbook editor.',
    ],
    [
      'no client id',
      codeOf(''),
      'This sign-in code is not complete. Scan it again from the editor.',
    ],
  ])('refuses a code with %s without asking the server', async (_case, code, message) => {
    const login = jest.spyOn(coachApi, 'createPlaybookLoginAction');
    await openScreen();
    await show(code);
    expect(screen.getByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });
});
