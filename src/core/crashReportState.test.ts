/*
 * Feeds small hand-made stores to crashReportState and compares the whole result, so a leaked
 * credential, a surviving callback or a missing section would each fail a test.
 */
import { crashReportState } from './crashReportState';

describe('the crash report state', () => {
  it('carries the current route with its params, dropping callbacks', () => {
    const onChoose = () => undefined;
    const state = crashReportState(
      { auth: { token: 't', chat_token: 'c' }, system: { mode: 'production' } },
      {
        key: 'Camera-1',
        name: 'Camera',
        params: { company_id: 4, onComplete: onChoose, media: 'video' },
      },
    );
    expect(state).toEqual({
      auth: {},
      system: { mode: 'production' },
      nav: { key: 'Camera-1', name: 'Camera', params: { company_id: 4, media: 'video' } },
    });
  });

  it('survives records that point back at themselves and keeps records met twice', () => {
    const shared = { id: 1 };
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    // `shared` is met twice but never inside itself, so both copies stay; only `looped.self`
    // closes a circle and goes. The callback in the list turns into null, which keeps 2 at its
    // index.
    const state = crashReportState({ a: shared, b: shared, looped, list: [() => 1, 2] }, undefined);
    expect(state).toEqual({
      a: { id: 1 },
      b: { id: 1 },
      looped: { name: 'loop' },
      list: [null, 2],
      nav: {},
    });
  });

  it('is trimmed like an issue report, so a large store still reaches the server', () => {
    const big = 'x'.repeat(5_000_000);
    const state = crashReportState(
      { employees: { all: big }, companies: { ok: true }, auth: { token: 't' } },
      undefined,
    );
    // The five-million-character `employees` section is left out whole, while the small sections
    // stay.
    expect(state).toEqual({ companies: { ok: true }, auth: {}, nav: {} });
  });
});
