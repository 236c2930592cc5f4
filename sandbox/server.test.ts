/*
 * Runs requests against a live sandbox to check its session guard, error answers, queued faults,
 * request log and uploads. Each client is built from the sandbox's current address, and tokens
 * come from the control route under "/__sandbox", which itself needs no session. The fault test
 * depends on the order of the server's middleware: log first, then faults, then the guard.
 */
import axios from 'axios';
import { startTestSandbox } from '../test/sandbox';

const sandbox = startTestSandbox();
/**
 * Accepting any status makes a 401 or 503 a value to assert on; axios would otherwise reject the
 * promise.
 */
const http = () => axios.create({ baseURL: sandbox().url, validateStatus: () => true });

describe('sandbox frame', () => {
  it('refuses the REST API without a valid session and answers with one', async () => {
    expect((await http().get('/coach/me')).status).toBe(401);
    expect((await http().get('/coach/me', { headers: { Authorization: 'nope' } })).status).toBe(
      401,
    );
    const { data } = await http().post('/__sandbox/session', { persona: 'coach' });
    // The token goes in bare, without "Bearer", because the guard looks up the whole header value
    // as the session key.
    const me = await http().get('/coach/me', { headers: { Authorization: data.token } });
    expect(me.status).toBe(200);
    expect(me.data.profile.first_name).toBe('Maya');
  });

  // The requests are wrapped in functions so that they are sent inside each test, not while the
  // table is built.
  it.each<[string, () => Promise<{ status: number; data: unknown }>]>([
    [
      'bad JSON',
      () =>
        http().post('/__sandbox/faults', '{bad', {
          headers: { 'Content-Type': 'application/json' },
        }),
    ],
    ['a missing field', () => http().post('/__sandbox/faults', { status: 500 })],
    ['an unknown persona', () => http().post('/__sandbox/persona', { persona: 'ghost' })],
    [
      'an unknown route',
      () => http().get('/coach/nothing-here', { headers: { Authorization: 'x' } }),
    ],
  ])('answers %s with a 4xx JSON error', async (_name, send) => {
    const res = await send();
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.data).toEqual(expect.objectContaining({ error: expect.any(String) }));
  });

  it('plays a queued fault the given number of times and logs requests', async () => {
    await http().post('/__sandbox/faults', {
      method: 'GET',
      path: '/coach/*',
      status: 503,
      times: 2,
    });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await http().get('/coach/me')).status);
    // Two requests use up the fault; the third reaches the guard without a token, hence 401.
    expect(statuses).toEqual([503, 503, 401]);
    const log = await http().get('/__sandbox/log', { params: { path: '/coach/me' } });
    // Faulted requests count too, since logging happens before the fault answers.
    expect(log.data).toHaveLength(3);
  });

  it('stores an upload and serves it back', async () => {
    const { data: session } = await http().post('/__sandbox/session', {});
    const form = new FormData();
    form.append('file', new Blob(['hello'], { type: 'image/png' }), 'a.png');
    const up = await http().post('/files/upload', form, {
      headers: { Authorization: session.token },
    });
    expect(up.status).toBe(200);
    expect(up.data).toEqual(
      expect.objectContaining({ mime_type: 'image/png', url: expect.any(String) }),
    );
    const raw = await axios.get(up.data.url, { responseType: 'text' });
    expect(raw.data).toBe('hello');
    expect((await http().post('/files/upload', form)).status).toBe(401);
  });
});
