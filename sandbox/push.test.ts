/*
 * Exercises push messages and dynamic links over HTTP from both ends. Tests post to the control
 * API, then read the result as the app would, from an open event stream or a one-time "initial"
 * address. Stream events arrive in the background, so a test waits with `until` before comparing
 * them.
 */
import { startTestSandbox } from '../test/sandbox';

const sandbox = startTestSandbox();
const control = async (path: string, body: unknown) =>
  (
    await fetch(`${sandbox().url}/__sandbox/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

/** Opens a browser's message stream and collects the events it receives. */
async function openStream(token: string) {
  const abort = new AbortController();
  const res = await fetch(`${sandbox().url}/services/push/stream?token=${token}`, {
    signal: abort.signal,
  });
  const events: unknown[] = [];
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  // Not awaited: the loop keeps reading while the test goes on, and ends when the stream does or
  // when `close` aborts the fetch, which makes the pending read reject.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        buffer += decoder.decode(value);
        const parts = buffer.split('\n\n');
        // A chunk may end in the middle of an event, so the piece after the last blank line waits
        // for the next chunk. For example, 'data: 1\n\nda' yields 'data: 1' and keeps 'da'.
        buffer = parts.pop() ?? '';
        // Skips frames without data, such as the ': connected' comment that opens a stream; 6 is
        // the length of 'data: '.
        for (const part of parts)
          if (part.startsWith('data: ')) events.push(JSON.parse(part.slice(6)));
      }
    } catch {
      // aborted
    }
  })();
  return { events, close: () => abort.abort() };
}

const until = async (check: () => boolean) => {
  // Gives up after 100 waits of 10 ms, about a second, without throwing, so the expectation that
  // follows reports what is missing.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('push channel', () => {
  it('delivers a message pushed through the control API to the browser with that token', async () => {
    const mine = await openStream('tok-a');
    const other = await openStream('tok-b');
    const clients = async () =>
      (await (await fetch(`${sandbox().url}/__sandbox/push/clients`)).json()) as string[];
    // Sorted because the order in which clients are listed does not matter here.
    expect((await clients()).sort()).toEqual(['tok-a', 'tok-b']);
    const message = { notification: { title: 'Hi', body: 'New post' }, data: { type: 'feed' } };
    // Two streams are open, so a count of 1 shows that the token narrowed the delivery.
    expect(await control('push', { token: 'tok-a', message, opened: true })).toEqual({
      delivered: 1,
    });
    await until(() => mine.events.length > 0);
    expect(mine.events).toEqual([{ message, opened: true }]);
    expect(other.events).toEqual([]);
    mine.close();
    other.close();
  });

  it('keeps an initial notification for the next start, once', async () => {
    const message = { data: { type: 'chat', room_id: 'r1' } };
    await control('push', { message, initial: true });
    const first = await (await fetch(`${sandbox().url}/services/push/initial`)).json();
    const second = await (await fetch(`${sandbox().url}/services/push/initial`)).json();
    // The first read uses the message up, so the two reads must stay in sequence.
    expect([first, second]).toEqual([{ message }, { message: null }]);
  });

  it('answers the dynamic link a test set, once', async () => {
    await control('dynamic-link', { url: 'https://links.kelvora.example/l/invite-coach' });
    const first = await (await fetch(`${sandbox().url}/services/links/initial`)).json();
    const second = await (await fetch(`${sandbox().url}/services/links/initial`)).json();
    expect([first, second]).toEqual([
      { url: 'https://links.kelvora.example/l/invite-coach' },
      { url: null },
    ]);
  });
});

it('delivers every data field as a text, as push services do', async () => {
  const stream = await openStream('tok-c');
  const nested = { action: 'COACH_ASSIGNED_TO_EMPLOYEE', employee_id: 2001 };
  await control('push', {
    token: 'tok-c',
    message: { data: { action: 'TIP_NOTIFICATION', count: 3, data: nested } },
  });
  await until(() => stream.events.length > 0);
  // The number 3 arrives as '3' and the nested object as its JSON text, while a string stays as it
  // was. `opened` is false because the push did not set it.
  expect(stream.events).toEqual([
    {
      message: {
        data: { action: 'TIP_NOTIFICATION', count: '3', data: JSON.stringify(nested) },
      },
      opened: false,
    },
  ]);
  stream.close();
});
