import { expect, test } from '@playwright/test';
import { sandboxControl } from './support/sandbox';
import { seedSignedIn } from './support/savedState';

test.beforeEach(async ({ request }) => {
  await sandboxControl(request).reset();
});

test('a screen that cannot draw what the server sent shows "Oops." and reports the crash', async ({
  page,
  request,
}) => {
  const control = sandboxControl(request);
  const { token, me } = await seedSignedIn(page, request, 'coach');
  // The background refresh of the saved coach brings a name that is no text.
  await control.fault({
    method: 'GET',
    path: '/coach/me',
    status: 200,
    body: { ...me, name: { first: 'Maya' } },
  });
  await page.goto('/');

  await expect(page.getByText('Oops.')).toBeVisible();
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await expect.poll(async () => (await control.received('issues')).length).toBe(1);
  const [report] = (await control.received('issues')) as {
    message: string;
    isSystem: boolean;
    state: { auth: Record<string, unknown>; nav: { name?: string } };
  }[];
  expect(report.isSystem).toBe(true);
  expect(report.message).toMatch(/^ErrorBoundary: /);
  expect(report.state.auth).toMatchObject({ chat_user_id: me.chat_user_id });
  expect(report.state.auth).not.toHaveProperty('token');
  expect(report.state.auth).not.toHaveProperty('chat_token');
  expect(JSON.stringify(report)).not.toContain(token);
  // The route that was showing travels with the copy (which one depends on whether the bad
  // answer came before or after the home page first drew).
  expect(report.state).toHaveProperty('nav');

  // Restart keeps the session: start-up runs again and the coach is back home.
  await page.getByRole('button', { name: 'Restart' }).click();
  await expect(page.getByTestId('Page.Profile')).toBeVisible();
});
