// `npm run bench`: builds the web app and the blank app of the same stack, measures their cold
// starts side by side in headless Chromium and the restore of a big saved store in Node, and
// prints one table. It reports; it asserts nothing (CI's budgets are exact figures, elsewhere).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_FLAGS } from '../e2e/support/chromiumFlags';
import { startSandbox } from '../sandbox/server';
import { buildBlank, REPO_ROOT } from './buildBlank';
import { entrySize } from './entrySize';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 12);
/**
 * The blank app is served on the port after this one, so with the default both 8796 and 8797 must
 * be free.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8796);
const TMP = path.join(REPO_ROOT, '.tmp', 'bench');
// Not under .tmp: the sandbox serves no file from a dot-folder.
const APP_DIST = path.join(REPO_ROOT, 'dist-bench');
const BLANK_DIST = path.join(REPO_ROOT, '.tmp', 'dist-blank');

type Kind = 'blank' | 'login' | 'home' | 'homeBig';
/**
 * Both home kinds wait for the same screen; what sets them apart is the size of the store seeded
 * before the start.
 */
const SCREENS: Record<Kind, string> = {
  blank: 'Blank.Home',
  login: 'Page.Login',
  home: 'Page.Profile',
  homeBig: 'Page.Profile',
};

function step(text: string) {
  console.log(`[bench] ${text}`);
}

async function buildAll() {
  step('building the web app');
  const { buildWeb } = (await import('../scripts/build-web.mjs')) as {
    buildWeb(options: { sandboxUrl: string; outDir: string }): void;
  };
  // The build is given the sandbox's address, so the port must be the one main later starts the
  // sandbox on. A BENCH_REUSE run therefore needs the same BENCH_PORT as the run that built.
  buildWeb({ sandboxUrl: `http://127.0.0.1:${PORT}`, outDir: path.relative(REPO_ROOT, APP_DIST) });
  step('building the blank app');
  buildBlank(BLANK_DIST);
}

interface RestoreFigures {
  bytes: number;
  parseMs: number;
  restoreMs: number;
  restoreSpreadMs: [number, number];
  writesAfterRestore: number;
}

const readRestore = (): RestoreFigures =>
  JSON.parse(fs.readFileSync(path.join(TMP, 'rehydration.json'), 'utf8'));

/**
 * Runs the bench test in a Node process of its own, since --expose-gc has to be given at start,
 * and takes the figures back through a file. A failing Jest run makes execFileSync throw, so
 * figures left by an earlier run are not read by mistake.
 */
function measureRestore(): RestoreFigures {
  step('restoring a big saved store in Node');
  execFileSync(
    process.execPath,
    ['--expose-gc', require.resolve('jest/bin/jest'), '-c', 'bench/jest.config.js', '--silent'],
    { cwd: REPO_ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return readRestore();
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // The shell's "command -v" exits with an error for an unknown name, which execFileSync turns
      // into an exception; the catch then moves on to the next candidate.
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/**
 * The tokens are kept apart from the store entry because they go into the browser encrypted, under
 * their own storage names.
 */
interface Seed {
  entry: Record<string, unknown>;
  token: string;
  chatToken: string;
}

/** Writes a signed-in coach's storage the way the app keeps it in the browser. */
async function seed(page: Page, { entry, token, chatToken }: Seed) {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // surrounding module: the helpers are defined inside it and the data comes in as its argument.
  await page.evaluate(
    async ({ entryText, token, chatToken }) => {
      const request = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const openDb = async (name: string, store: string) => {
        const open = indexedDB.open(name, 1);
        // IndexedDB allows an object store to be created only during an upgrade. In a new browser
        // context the database does not exist yet, so opening version 1 fires this event before
        // the open request succeeds.
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        return request(open);
      };
      const secure = await openDb('kelvora-secure', 'keys');
      // The false makes the key non-extractable: its raw bytes cannot be read out, yet IndexedDB
      // can store the key object itself and a later page load can decrypt with it.
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(
        secure.transaction('keys', 'readwrite').objectStore('keys').put(key, 'credentials'),
      );
      // Spreads the bytes into function arguments, which suits short tokens; a very large array
      // would exceed the engine's argument limit.
      const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      for (const [name, secret] of [
        ['token', token],
        ['chat_token', chatToken],
      ]) {
        // AES-GCM must not see the same IV twice under one key, and both tokens share the key, so
        // each gets a fresh one.
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const sealed = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          key,
          new TextEncoder().encode(secret),
        );
        // The IV is needed again to decrypt, so it is stored in front, split off by a dot, which
        // base64 never contains. A 10-byte token seals to 26 bytes with its 16-byte tag, giving 16
        // characters, the dot and 36 characters.
        localStorage.setItem(
          `secure.root.${name}`,
          `${base64(iv)}.${base64(new Uint8Array(sealed))}`,
        );
      }
      const root = JSON.parse(entryText);
      // What the run that saved this store leaves for the next start (see src/store/startHint).
      const me = (root.me ?? {}) as { user_id?: unknown; is_contract_signed?: unknown };
      localStorage.setItem(
        'kelvora-start-hint',
        JSON.stringify({
          hasToken: true,
          hasUser: me.user_id !== undefined,
          isContractSigned: me.is_contract_signed === true,
        }),
      );
      const saved = await openDb('kelvora-saved', 'entries');
      const write = saved.transaction('entries', 'readwrite');
      write.objectStore('entries').put(root, 'root');
      // Waits for the whole transaction and not just the put request, because only a completed
      // transaction is sure to be there after the navigation that follows.
      await new Promise((resolve, reject) => {
        write.oncomplete = resolve;
        write.onerror = () => reject(write.error);
      });
    },
    { entryText: JSON.stringify(entry), token, chatToken },
  );
}

/** One cold start in a fresh browser context: milliseconds from navigation to the screen. */
async function coldStart(browser: Browser, url: string, kind: Kind, seeded?: Seed) {
  // A new context has no storage and no HTTP cache from earlier starts, which is what makes every
  // start a cold one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  try {
    if (seeded) {
      // localStorage and IndexedDB belong to an origin, so a page of the app's own origin must be
      // open before seeding. This sandbox address provides one without going to the app's start
      // page.
      await page.goto(`${url}/__sandbox/log`);
      await seed(page, seeded);
    }
    // An init script runs before the page's own scripts, so the observer is in place before the
    // app can render. The time is taken inside the page, where performance.now() counts from the
    // start of the navigation, and so holds no delay from Playwright's polling.
    await page.addInitScript((testId) => {
      const marked = globalThis as { __screenAt?: number };
      const observer = new MutationObserver(() => {
        if (
          marked.__screenAt === undefined &&
          document.querySelector(`[data-testid="${testId}"]`)
        ) {
          // Marks the moment the element entered the document, which comes shortly before it is
          // painted. Only the first match counts.
          marked.__screenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, SCREENS[kind]);
    // BENCH_PROFILE=<kind> writes a CPU profile of that start (open it in Chrome's DevTools).
    const profiling = process.env.BENCH_PROFILE === kind;
    const cdp = profiling ? await context.newCDPSession(page) : null;
    if (cdp) {
      // Profiling starts before the navigation so that the profile covers the whole start. The
      // interval is in microseconds. Each round overwrites the file, so the last round's profile
      // is the one that stays.
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
      await cdp.send('Profiler.start');
    }
    await page.goto(`${url}/`);
    await page
      .waitForFunction(() => (globalThis as { __screenAt?: number }).__screenAt, null, {
        timeout: 60_000,
      })
      .catch(async (error: unknown) => {
        // The picture has to be taken here, as the finally block closes the context as soon as the
        // error leaves.
        const shot = path.join(TMP, `no-${kind}.png`);
        await page.screenshot({ path: shot });
        throw new Error(`${SCREENS[kind]} never showed (see ${shot}): ${String(error)}`);
      });
    if (cdp) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(path.join(TMP, `${kind}.cpuprofile`), JSON.stringify(profile));
    }
    const shownAt = await page.evaluate(() => (globalThis as { __screenAt?: number }).__screenAt!);
    // BENCH_TRACE=1 lists what each start fetched and when, to see where the time goes.
    if (process.env.BENCH_TRACE === '1') {
      const fetched = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => [entry.name, entry.startTime, entry.startTime + entry.duration] as const),
      );
      console.log(`${kind}: screen at ${shownAt.toFixed(0)} ms`);
      for (const [name, start, end] of fetched) {
        console.log(
          `  ${start.toFixed(0).padStart(5)}-${end.toFixed(0).padEnd(5)} ${name.replace(url, '')}`,
        );
      }
    }
    return shownAt;
  } finally {
    await context.close();
  }
}

/** The blank app needs no servers: its files, with index.html for any other address. */
function serveStatic(dir: string, port: number): Promise<{ url: string; close(): Promise<void> }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.json': 'application/json',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
  };
  const server = http.createServer((req, res) => {
    // The query is dropped before the lookup. For "/" the path is the folder itself, which is not
    // a file, so index.html answers with status 200, just as it does for an unknown address.
    const wanted = path.join(dir, decodeURIComponent((req.url ?? '/').split('?')[0]));
    const file =
      wanted.startsWith(dir) && fs.existsSync(wanted) && fs.statSync(wanted).isFile()
        ? wanted
        : path.join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      }),
    ),
  );
}

/**
 * Sorts a copy, because the order of the rounds must survive: the ratios later pair values by
 * their index. With 12 rounds the result is the mean of the sixth and seventh values.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Picks measured values without interpolating: of 12 sorted times it returns the fourth (index 3)
 * and the tenth (index 9).
 */
const quartiles = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return [at(0.25), at(0.75)];
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const timed = (values: number[]) => {
  const [low, high] = quartiles(values);
  return `${ms(median(values))} (${low.toFixed(0)}-${high.toFixed(0)})`;
};

async function main() {
  fs.mkdirSync(TMP, { recursive: true });
  // BENCH_REUSE=1 measures the builds and the saved copy of the last run again.
  const reuse = process.env.BENCH_REUSE === '1';
  if (!reuse) await buildAll();
  const restore = reuse ? readRestore() : measureRestore();
  // The restore measure writes this file along with its figures, so the read must come after it.
  // With BENCH_REUSE both are the last run's.
  const bigCopy = JSON.parse(fs.readFileSync(path.join(TMP, 'saved-store.json'), 'utf8'));

  const app = await startSandbox({ port: PORT, distDir: APP_DIST, quiet: true });
  const blank = await serveStatic(BLANK_DIST, PORT + 1);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  const times: Record<Kind, number[]> = { blank: [], login: [], home: [], homeBig: [] };
  try {
    const session = await (
      await fetch(`${app.url}/__sandbox/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ persona: 'coach' }),
      })
    ).json();
    // Fetches the coach's own record with the new session's token, so the seeded user matches what
    // the sandbox answers later.
    const me = await (
      await fetch(`${app.url}/coach/me`, {
        headers: { authorization: session.token, 'app-type': 'coach' },
      })
    ).json();
    const common = {
      token: session.token as string,
      // The chat server takes the tokens the login hands out: "rc-token-<user id>-<n>".
      chatToken: `rc-token-${session.user.id}-bench`,
    };
    const persist = { version: 1, rehydrated: true };
    // Asked about notifications just now, so no request covers the home page.
    const system = { notificationsAskTime: Date.now() };
    const auth = { chat_user_id: String(session.user.chat_user_id), source: 'google' };
    const small: Seed = { ...common, entry: { auth, me, system, _persist: persist } };
    // Later spreads win: the big copy supplies the bulk, while auth, system and the persist state
    // are replaced and the session's own user is laid over the saved one. The large store then
    // belongs to the coach whose tokens are seeded.
    const big: Seed = {
      ...common,
      entry: { ...bigCopy, auth, me: { ...bigCopy.me, ...me }, system, _persist: persist },
    };

    step(`${ROUNDS} rounds of cold starts, the blank app and the app in turn`);
    // Taking the kinds in turn spreads a slow spell of the machine over all of them, and gives
    // each app time a blank time from the same round to be compared with.
    for (let round = 0; round < ROUNDS; round += 1) {
      times.blank.push(await coldStart(browser, blank.url, 'blank'));
      times.login.push(await coldStart(browser, app.url, 'login'));
      times.home.push(await coldStart(browser, app.url, 'home', small));
      times.homeBig.push(await coldStart(browser, app.url, 'homeBig', big));
    }
  } finally {
    // The browser goes first, since a server's close waits for its open connections to end.
    await browser.close();
    await app.close();
    await blank.close();
  }

  // Divides within each round and then takes the median. Rounds of 300 over 200 ms and 450 over
  // 300 ms both give 1.50x, although the second was slower. The arrays have equal lengths here
  // because a failed start ends the run before this point.
  const ratio = (kind: Kind) =>
    `${median(times[kind].map((value, round) => value / times.blank[round])).toFixed(2)}x`;
  const appJs = entrySize(APP_DIST);
  const blankJs = entrySize(BLANK_DIST);
  const mb = (restore.bytes / 1e6).toFixed(1);
  const rows: string[][] = [
    ['measure', 'this app', 'blank stack app', 'ratio'],
    [
      'JS loaded before the first screen',
      `${kib(appJs.raw)} raw, ${kib(appJs.gzip)} gzip`,
      `${kib(blankJs.raw)}, ${kib(blankJs.gzip)}`,
      `${(appJs.gzip / blankJs.gzip).toFixed(2)}x gzip`,
    ],
    ['cold start to the login screen', timed(times.login), timed(times.blank), ratio('login')],
    ['cold start to the home tab, saved session', timed(times.home), '', ratio('home')],
    [`same, saved store of ${mb} MB`, timed(times.homeBig), '', ratio('homeBig')],
    [
      `rehydrating a ${mb} MB saved store (Node)`,
      `${ms(restore.restoreMs)} (${restore.restoreSpreadMs.map((v) => v.toFixed(0)).join('-')})`,
      `bare JSON.parse of the same bytes: ${restore.parseMs.toFixed(1)} ms`,
      `${(restore.restoreMs / restore.parseMs).toFixed(2)}x`,
    ],
    ['writes right after the restore', String(restore.writesAfterRestore), '', ''],
  ];
  // Every row needs as many cells as the header, hence the empty strings above: a missing cell
  // would have no length to read.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) =>
    `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(
    `\nMedian (25th-75th percentile) of ${ROUNDS} cold starts each; ratios are medians of`,
  );
  console.log('the round-by-round ratios to the blank app.\n');
  console.log(line(rows[0]));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
}

main().catch((error: unknown) => {
  console.error(error);
  // Ends the process even when a server is still listening, as after a browser launch that fails
  // before the try block, and reports the failure to the caller.
  process.exit(1);
});
