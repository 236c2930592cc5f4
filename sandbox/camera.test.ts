/*
 * Checks over real HTTP that a code posted to the sandbox's camera reaches the readers that are
 * open, and that unusable codes are refused. openReader keeps filling its codes array in the
 * background, so a test posts with handCode and then waits with until before it looks.
 */
import { startTestSandbox } from '../test/sandbox';

const sandbox = startTestSandbox();
const handCode = (code: unknown) =>
  fetch(`${sandbox().url}/__sandbox/camera/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });

/** Opens a QR reader's code stream and collects the codes it receives. */
async function openReader() {
  const abort = new AbortController();
  const res = await fetch(`${sandbox().url}/services/camera/stream`, { signal: abort.signal });
  const codes: string[] = [];
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  // The loop is not awaited, so openReader returns while the stream is still open. Aborting makes
  // the pending read reject, which ends the loop through the catch.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // A blank line ends each event: 'data: a1\n\n' splits into 'data: a1' and an empty part,
        // and slice(6) leaves 'a1'.
        for (const part of decoder.decode(value).split('\n\n'))
          if (part.startsWith('data: ')) codes.push(part.slice(6));
      }
    } catch {
      // aborted
    }
  })();
  return { codes, close: () => abort.abort() };
}

/**
 * Gives up quietly after 100 waits of 10 ms, about a second; the expectation that follows then
 * reports the failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
};

describe('the stand-in camera', () => {
  it('hands a code to every open reader, and refuses a code that would break the stream', async () => {
    const first = await openReader();
    const second = await openReader();
    const res = await handCode('editor.example/playbook-login/a1');
    expect(await res.json()).toEqual({ delivered: 2 });
    await until(() => first.codes.length > 0 && second.codes.length > 0);
    expect(first.codes).toEqual(['editor.example/playbook-login/a1']);
    expect(second.codes).toEqual(['editor.example/playbook-login/a1']);

    for (const bad of ['a\n\ndata: forged', 42]) expect((await handCode(bad)).status).toBe(400);
    // A code that must not arrive cannot be polled for, so this waits a fixed time instead.
    await new Promise((r) => setTimeout(r, 50));
    expect(first.codes).toHaveLength(1);
    first.close();
    second.close();
  });
});
