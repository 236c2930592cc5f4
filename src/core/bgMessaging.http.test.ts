/*
 * Signs in a client, passes a push message to the background task body and checks the line the
 * sandbox received.
 */
import { controlOf, startTestSandbox } from '@test/sandbox';
import { signInApiClient } from '@test/sessionHelpers';
import { bgMessaging } from './bgMessaging';

const sandbox = startTestSandbox();

async function logLines(): Promise<unknown[]> {
  // The task does not wait for its log request, so this polls up to 50 times, 10 ms apart; an
  // empty result fails the comparison.
  for (let i = 0; i < 50; i += 1) {
    const lines = await controlOf(sandbox()).received('log');
    if (lines.length > 0) return lines;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return [];
}

it('a background push message becomes one remote log line with the whole message', async () => {
  await signInApiClient(sandbox());
  const message = { messageId: 'm-1', data: { action: 'chat_message', roomId: 'r1' } };

  await bgMessaging(message);

  expect(await logLines()).toEqual([['bgMessaging =>>>>>>>>>>>>>', message]]);
});
