/*
 * Feeds codes to the playbook page's QR reader through the sandbox and checks which of them lead
 * to a sign-in request. One test walks the reader through foreign codes, a refused request,
 * repeated reads and a late second code. The order matters, because the final log check adds up
 * the effect of all those steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { sandboxControl } from './support/sandbox';
import { openAsSignedInCoach } from './support/signedInCoach';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

async function openPlaybooks(page: Page) {
  await page.getByRole('button', { name: /navigation menu/i }).click();
  await page.getByText('Playbooks', { exact: true }).click();
  await expect(page.getByText('You can create own playbooks.')).toBeVisible();
}

test('the QR reader signs the playbook editor in with a code of the editor, and ignores other codes', async ({
  page,
  request,
  baseURL,
}) => {
  const control = sandboxControl(request);
  await openAsSignedInCoach(page, request);
  await openPlaybooks(page);
  const screen = page.getByTestId('Page.PlaybookCreate');
  const editor = `${baseURL}/editor`;
  await expect(screen.getByRole('link', { name: editor })).toBeVisible();
  // A code can be read once a reader is running, so the test waits for one to be reported before
  // it presents any.
  await expect.poll(() => control.qrReaders()).toBeGreaterThan(0);
  // The host keeps a port if the base address has one, so the codes below match the editor's
  // address in full.
  const editorHost = new URL(editor).host;
  const logins = async () =>
    (await control.log('/coach/actions-reversed/playbook-login')).map((entry) => entry.body);

  // A web address that is no sign-in code, and a sign-in code shown by another site.
  await control.qrCode('https://kelvora.example/welcome');
  await control.qrCode('https://evil.example/playbook-login/stolen-1');
  await expect(screen.getByText('This code does not come from the playbook editor.')).toBeVisible();
  await expect(screen.getByText('Auth is sent')).toHaveCount(0);

  // A refused request leaves the reader open, and the next read of the code tries again.
  await control.fault({
    path: '/coach/actions-reversed/playbook-login',
    status: 500,
    body: { message: 'The editor did not answer.' },
  });
  // The fault answers this request. The same code presented again further down gets through, which
  // shows that the failed try was not remembered as done.
  await control.qrCode(`http://${editorHost}/playbook-login/web-42`);
  await expect(screen.getByText('The editor did not answer.')).toBeVisible();
  await expect(screen.getByText('Auth is sent')).toHaveCount(0);

  // The camera reports one code several times: one request goes out.
  for (let i = 0; i < 3; i += 1) await control.qrCode(`http://${editorHost}/playbook-login/web-42`);
  await expect(screen.getByText('Auth is sent')).toBeVisible();
  await expectAccessible(page, 'the playbook editor sign-in');
  await control.qrCode(`http://${editorHost}/playbook-login/web-43`);
  // Six reads of editor codes leave two requests: the refused `web-42` and one for its three
  // repeats. `web-43` adds none, since it comes after the sign-in was sent.
  await expect.poll(logins).toEqual([{ client_id: 'web-42' }, { client_id: 'web-42' }]);
  expect(await logins()).not.toContainEqual({ client_id: 'stolen-1' });
});
