/*
 * Runs the sandbox over real HTTP and checks the limits it keeps: who gets a session, where
 * uploads are served from, which origins may use the control API, and how much the request log and
 * the received items hold. Most tests sign in through the control API, act as the app would, then
 * read the result back from the log or the answers. Exact log comparisons need a log that starts
 * without entries from earlier tests. The web build tests start a second sandbox of their own.
 */
import axios from 'axios';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { controlOf, startTestSandbox } from '../test/sandbox';
import { MAX_LOG_ENTRIES, MAX_LOGGED_BODY_BYTES, redactSecret } from './requestLog';
import { MAX_UPLOAD_BYTES } from './routes/upload';
import { MAX_RECEIVED, MAX_RECEIVED_ITEM_BYTES, startSandbox, type Sandbox } from './server';

const sandbox = startTestSandbox();
/**
 * Error statuses resolve instead of rejecting, so a test can compare a 401 or 413 directly. The
 * address is read at call time, when the sandbox is running.
 */
const http = () => axios.create({ baseURL: sandbox().url, validateStatus: () => true });
const control = () => controlOf(sandbox());

const upload = async (
  token: string | undefined,
  bytes: string | Uint8Array<ArrayBuffer>,
  type: string,
  name: string,
) => {
  // The part must be called "file", the one name the upload route reads. With no token the
  // Authorization header is left out entirely.
  const form = new FormData();
  form.append('file', new Blob([bytes], { type }), name);
  return http().post('/files/upload', form, { headers: token ? { Authorization: token } : {} });
};

describe('sessions and personas', () => {
  // These names exist on every ordinary object through its prototype, so a session lookup by plain
  // property access would find something for them. They must count as unknown tokens.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'Authorization "%s" opens no protected route or upload',
    async (header) => {
      const headers = { Authorization: header };
      expect((await http().get('/coach/me', { headers })).status).toBe(401);
      expect((await http().get('/coach/unread-counters', { headers })).status).toBe(401);
      expect((await upload(header, 'x', 'image/png', 'a.png')).status).toBe(401);
      // A 401 rather than a 404 shows that the session is checked before the asset is looked up.
      expect((await http().get('/files/assets/5001', { headers })).status).toBe(401);
    },
  );

  // The same inherited names, now as persona keys: each of the three endpoints that take a persona
  // must answer 400, not find a built-in member.
  it.each(['__proto__', 'constructor', 'toString'])(
    'refuses the persona "%s" wherever a persona is named',
    async (persona) => {
      expect((await http().post('/__sandbox/persona', { persona })).status).toBe(400);
      expect((await http().post('/__sandbox/session', { persona })).status).toBe(400);
      expect((await http().post('/__sandbox/identity-token', { persona })).status).toBe(400);
    },
  );

  it('signs in once with an identity token and refuses it the second time', async () => {
    const accessToken = await control().identityToken('coach', 'google');
    const body = { accessToken, source: 'google', device: {}, localize: {} };
    const first = await http().post('/coach/login', body);
    expect(first.status).toBe(200);
    // Using the returned token proves that the first login opened a working session, so the 401
    // below comes from the spent identity token.
    expect(
      (await http().get('/coach/me', { headers: { Authorization: first.data.token } })).status,
    ).toBe(200);
    expect((await http().post('/coach/login', body)).status).toBe(401);
  });

  it('opens sessions whose tokens say nothing about the user', async () => {
    const { token } = await control().session('coach');
    expect(token).not.toContain('101');
    expect(token.length).toBeGreaterThanOrEqual(24);
  });
});

describe('uploaded files', () => {
  it('are served from a host of their own, never from the app’s origin', async () => {
    const { token } = await control().session('coach');
    const up = await upload(token, 'png bytes', 'image/png', 'a.png');
    expect(up.status).toBe(200);
    const url = new URL(up.data.url);
    // This also fixes the form of mediaUrl: a bare origin, without a path or a trailing slash.
    expect(url.origin).toBe(sandbox().mediaUrl);
    expect(url.origin).not.toBe(new URL(sandbox().url).origin);
    // Nothing of it is reachable on the app's origin.
    expect((await http().get(`/files/raw/${up.data.id}`)).status).toBe(404);
  });

  it.each<[string, string, string, boolean]>([
    ['a picture', 'image/png', 'image/png', false],
    ['a video', 'video/mp4', 'video/mp4', false],
    ['a sound with parameters', 'audio/mpeg; rate=44100', 'audio/mpeg', false],
    ['a web page', 'text/html', 'application/octet-stream', true],
    ['a script', 'application/javascript', 'application/octet-stream', true],
    ['an SVG picture (it can hold script)', 'image/svg+xml', 'application/octet-stream', true],
  ])('serve %s, sent as %s, as %s and never sniffed', async (_name, sent, served, attachment) => {
    const { token } = await control().session('coach');
    // Each row sends the same script text, so only the declared type can decide how the file is
    // served.
    const up = await upload(token, '<script>alert(1)</script>', sent, 'file.bin');
    expect(up.status).toBe(200);
    const raw = await axios.get(up.data.url, { responseType: 'text', validateStatus: () => true });
    expect(raw.status).toBe(200);
    expect(String(raw.headers['content-type'])).toContain(served);
    expect(raw.headers['x-content-type-options']).toBe('nosniff');
    // A missing header is read as an empty string, which gives false, the value expected for types
    // that may be shown inline.
    expect(String(raw.headers['content-disposition'] ?? '').startsWith('attachment')).toBe(
      attachment,
    );
  });

  it('answer 413 to a file over the limit and 400 to a body that is not multipart', async () => {
    const { token } = await control().session('coach');
    // One byte over the limit: 50 * 1024 * 1024 + 1 = 52,428,801 bytes.
    const big = await upload(token, new Uint8Array(MAX_UPLOAD_BYTES + 1), 'video/mp4', 'big.mp4');
    expect(big.status).toBe(413);
    // The boundary matches the header, but the part breaks off inside its own headers, so the
    // parser fails and its error becomes a 400.
    const broken = await http().post('/files/upload', '--x\r\nnot a part', {
      headers: { Authorization: token, 'Content-Type': 'multipart/form-data; boundary=x' },
    });
    expect(broken.status).toBe(400);
    // A JSON body is not parsed as multipart at all; here the 400 comes from the handler finding
    // no file.
    expect(
      (await http().post('/files/upload', {}, { headers: { Authorization: token } })).status,
    ).toBe(400);
  });
});

describe('the control API', () => {
  const own = () => sandbox().url;
  // The next port on the same host is already another origin: beside a sandbox on 4000 this gives
  // 4001.
  const otherPort = () => `http://127.0.0.1:${Number(new URL(sandbox().url).port) + 1}`;

  it('answers the sandbox’s own pages, under either loopback name', async () => {
    for (const origin of [own(), own().replace('127.0.0.1', 'localhost')]) {
      const res = await http().get('/__sandbox/log', { headers: { Origin: origin } });
      expect(res.status).toBe(200);
      // The caller's exact origin is echoed, so a wildcard would fail here.
      expect(res.headers['access-control-allow-origin']).toBe(origin);
    }
  });

  // The origins are functions because the table is built before the sandbox runs and has an
  // address.
  it.each([
    ['a page on another port', () => otherPort()],
    ['the media host', () => sandbox().mediaUrl],
    ['another site', () => 'http://evil.example'],
  ])('refuses %s, before and after a preflight', async (_name, origin) => {
    const headers = { Origin: origin() };
    const preflight = await http().options('/__sandbox/session', {
      headers: { ...headers, 'Access-Control-Request-Method': 'POST' },
    });
    // Without this header a browser would stop at the preflight. The test client does not enforce
    // that, so the requests below show that the server itself refuses with 403.
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect((await http().get('/__sandbox/log', { headers })).status).toBe(403);
    expect((await http().post('/__sandbox/session', {}, { headers })).status).toBe(403);
    expect((await http().get('/__sandbox/received/sms', { headers })).status).toBe(403);
  });

  it('refuses a cross-site form post and a rebound host name', async () => {
    // A text/plain form post needs no preflight and carries no Origin here, so Sec-Fetch-Site is
    // what marks it as cross-site.
    const form = await http().post('/__sandbox/session', 'persona=coach', {
      headers: { 'Content-Type': 'text/plain', 'Sec-Fetch-Site': 'cross-site' },
    });
    expect(form.status).toBe(403);
    // The connection still reaches the loopback address; only the Host header differs, so the
    // refusal has to rest on the name.
    const rebound = await http().get('/__sandbox/log', {
      headers: { Host: `attacker.example:${new URL(sandbox().url).port}` },
    });
    expect(rebound.status).toBe(403);
  });
});

describe('the request log', () => {
  it('keeps credentials only as a digest, in headers and bodies', async () => {
    const { token } = await control().session('coach');
    const accessToken = await control().identityToken('coach', 'google');
    await http().get('/coach/me', { headers: { Authorization: token } });
    await http().post('/coach/login', { accessToken, source: 'google', device: {}, localize: {} });
    // Searching the log as one string covers headers and bodies together, wherever a credential
    // might be copied.
    const text = JSON.stringify(await control().log());
    expect(text).not.toContain(token);
    expect(text).not.toContain(accessToken);
    const [me] = await control().log('/coach/me');
    // The digest is repeatable: the same secret gives the same text, so entries of one session can
    // still be matched to each other.
    expect(me.headers.authorization).toBe(redactSecret(token));
    const [login] = await control().log('/coach/login');
    expect((login.body as { accessToken: string }).accessToken).toBe(redactSecret(accessToken));
  });

  it('keeps a few KB of a body, even of a refused one, and a bounded number of entries', async () => {
    const huge = { text: 'x'.repeat(1_000_000) };
    // No token is sent, so the request is refused, yet its shortened body must still be logged.
    expect((await http().post('/coach/profile', huge)).status).toBe(401);
    const [entry] = await control().log('/coach/profile');
    expect(JSON.stringify(entry.body).length).toBeLessThan(MAX_LOGGED_BODY_BYTES);
    // Twenty more requests than the log holds, enough to push out the /coach/profile entry from
    // above. The last check would fail if the oldest entries were kept.
    const requests = Array.from({ length: MAX_LOG_ENTRIES + 20 }, () =>
      http().get('/coach/badges'),
    );
    await Promise.all(requests);
    const log = await control().log();
    expect(log.length).toBe(MAX_LOG_ENTRIES);
    expect(log.every((item) => item.path === '/coach/badges')).toBe(true);
  });

  it('keeps the newest of what the app sent, each item whole up to a bound', async () => {
    const report = { state: 'x'.repeat(100_000) };
    // Items 0 to MAX_RECEIVED + 9 go in, then one oversized item, which makes MAX_RECEIVED + 11 in
    // all. The oldest eleven, 0 to 10, drop out, so the first one left is 11.
    for (let i = 0; i < MAX_RECEIVED + 10; i += 1)
      sandbox().ctx.remember('issues', { i, ...report });
    // The text alone fills the bound, so the JSON around it takes the item over.
    sandbox().ctx.remember('issues', { state: 'x'.repeat(MAX_RECEIVED_ITEM_BYTES) });
    const issues = await control().received<{ i?: number; state?: string }>('issues');
    expect(issues).toHaveLength(MAX_RECEIVED);
    expect(issues[0]).toEqual({ i: 11, ...report });
    // The oversized item still takes a place in the list, but without its state.
    expect(issues[MAX_RECEIVED - 1].state).toBeUndefined();
  });

  it('still answers after a deeply nested body', async () => {
    // Nesting this deep can exhaust the stack of code that walks a body recursively. The status of
    // the post is left open; what counts is that the log can still be read afterwards.
    const depth = 100_000;
    const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    await http().post('/coach/log', nested, { headers: { 'Content-Type': 'application/json' } });
    const res = await http().get('/__sandbox/log');
    expect(res.status).toBe(200);
    // Exactly one entry also means that reads of the log are not logged themselves.
    expect(res.data).toEqual([expect.objectContaining({ path: '/coach/log' })]);
  });

  it('matches a long run of wildcards at once', async () => {
    await http().get('/coach/badges');
    const started = Date.now();
    // Sixty wildcards before a letter that the path lacks: a matcher that backtracks would try a
    // vast number of splits before giving up.
    const res = await http().get('/__sandbox/log', { params: { path: `${'*'.repeat(60)}Q` } });
    expect(res.data).toEqual([]);
    // As a fault, the pattern is tried against the app's later requests too. The long path has no
    // Q, so the normal 401 must come back instead of the fault's 500.
    await http().post('/__sandbox/faults', { path: `${'*'.repeat(60)}Q`, status: 500 });
    expect((await http().get(`/coach/${'a'.repeat(5000)}`)).status).toBe(401);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('answers', () => {
  it.each<[string, number[]]>([
    ['coach', [11, 12, 13]],
    ['newcoach', []],
  ])('GET /unread-counters gives %s the counts of their own clubs', async (persona, clubs) => {
    const { token } = await control().session(persona);
    const res = await http().get('/coach/unread-counters', { headers: { Authorization: token } });
    expect(res.status).toBe(200);
    expect(res.data.feed.map((item: { company_id: number }) => item.company_id)).toEqual(clubs);
  });
});

describe('the web build', () => {
  let withPage: Sandbox;
  let dist: string;
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
    // 10 characters repeated 5000 times make 50,000 bytes, well above the 5000 that the compressed
    // answer has to stay below.
    fs.writeFileSync(
      path.join(dist, '_expo', 'static', 'js', 'index-abc.js'),
      'var a = 1;'.repeat(5000),
    );
    // Port 0 lets the system pick a free port, so this sandbox can run beside the shared one.
    withPage = await startSandbox({ port: 0, quiet: true, distDir: dist });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted.
    await withPage.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it('serves the page with a policy that allows no inline script', async () => {
    // No file exists at this path; a request that accepts HTML still gets the page, as client-side
    // routes need.
    const res = await axios.get(`${withPage.url}/some/route`, { headers: { Accept: 'text/html' } });
    const policy = String(res.headers['content-security-policy']);
    const scripts = policy.split(';').find((part) => part.trim().startsWith('script-src')) ?? '';
    // The comparison is exact, so any extra source, 'unsafe-inline' included, fails the test.
    expect(scripts.trim()).toBe("script-src 'self'");
    // The media host has to be named in the policy because uploads come from another origin than
    // the page.
    expect(policy).toContain(withPage.mediaUrl);
  });

  it('serves the bundle compressed', async () => {
    // With decompress off, the raw bytes and the encoding header reach the test; axios would
    // otherwise unpack the body and remove that header.
    const res = await axios.get(`${withPage.url}/_expo/static/js/index-abc.js`, {
      headers: { 'Accept-Encoding': 'gzip' },
      decompress: false,
      responseType: 'arraybuffer',
    });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect((res.data as ArrayBuffer).byteLength).toBeLessThan(5000);
  });
});
