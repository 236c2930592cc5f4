/*
 * Tests the helpers behind the npm scripts against real resources instead of mocks. The port
 * checks open actual sockets on the loopback address, and the build digest reads a small project
 * in a temporary directory that is made and removed around each test.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildInputsDigest } from './build-web.mjs';
import { freePort, isPortFree, waitForAnswer } from './ports.mjs';

describe('port checks of npm start and npm test', () => {
  it('tell a taken port from a free one, and find a free one', async () => {
    const holder = net.createServer();
    // Port 0 lets the system pick, so the test doesn't depend on a fixed port being free. The
    // holder stays open until the end, which keeps freePort from being given the same one.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const taken = (holder.address() as net.AddressInfo).port;
    try {
      expect(await isPortFree(taken)).toBe(false);
      const free = await freePort();
      expect(free).not.toBe(taken);
      expect(await isPortFree(free)).toBe(true);
    } finally {
      holder.close();
    }
  });

  it('wait for an answer only while the server runs', async () => {
    const port = await freePort();
    const started = Date.now();
    // With stillRunning false from the start the loop makes no request. The default timeout is 30
    // seconds, so finishing within one second shows that it wasn't waited out.
    expect(await waitForAnswer(`http://127.0.0.1:${port}/`, { stillRunning: () => false })).toBe(
      false,
    );
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('the web build’s inputs', () => {
  const cwd = process.cwd();
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-inputs-'));
    fs.mkdirSync(path.join(dir, 'src'));
    fs.writeFileSync(path.join(dir, 'src', 'App.tsx'), 'export default 1;');
    fs.writeFileSync(path.join(dir, 'package-lock.json'), '{}');
    // The digest is given only an environment, so the project it reads is chosen by the current
    // directory. That is state of the whole process, hence the way back in afterEach.
    process.chdir(dir);
  });
  afterEach(() => {
    process.chdir(cwd);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('change with a source, the lock file or a setting, and not with a test', () => {
    const env = { EXPO_PUBLIC_SANDBOX_URL: 'http://localhost:8787', PATH: '/bin' };
    const first = buildInputsDigest(env);
    expect(buildInputsDigest({ ...env, PATH: '/usr/bin' })).toBe(first);
    fs.writeFileSync(path.join(dir, 'src', 'App.test.tsx'), 'test');
    expect(buildInputsDigest(env)).toBe(first);
    expect(
      buildInputsDigest({ ...env, EXPO_PUBLIC_SANDBOX_URL: 'http://localhost:8788' }),
    ).not.toBe(first);
    // The new text is as long as the old one, so a digest of file sizes alone would not pass.
    fs.writeFileSync(path.join(dir, 'src', 'App.tsx'), 'export default 2;');
    // The new baseline for the lock file check: compared with the first digest, that check would
    // pass on the source change alone.
    const second = buildInputsDigest(env);
    expect(second).not.toBe(first);
    fs.writeFileSync(path.join(dir, 'package-lock.json'), '{"v":2}');
    expect(buildInputsDigest(env)).not.toBe(second);
  });
});
