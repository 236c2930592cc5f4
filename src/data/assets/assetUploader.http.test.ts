/*
 * Exercises uploads over HTTP against a local sandbox server, from the shared upload per file down
 * to the record kept in the store. Before each test the clients are pointed at the sandbox, a new
 * session's token is installed and the recorded uploads and error reports are emptied. The tests
 * then look at both ends: what the caller receives, and which POSTs the server logged. Faults
 * added to the sandbox produce the refusals, unreadable answers and broken connections.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { uploadClient } from '@core/http/uploadClient';
import { errorReports } from '@test/doubles/errorReporting';
import { sentUploads } from '@test/doubles/fileUpload';
import { redactSecret } from '../../../sandbox/requestLog';
import { startTestSandbox } from '@test/sandbox';
import { openSession, pointClientsAt, requestsTo, signedInStore } from '@test/sessionHelpers';
import { AssetsDispatcher } from './AssetsDispatcher';
import { assetsApi } from './assetsApi';
import { assetUploader } from './assetUploader';
import { getFileInfo } from './getFileInfo';

const sandbox = startTestSandbox();
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-upload-'));
const picture = path.join(dir, 'stretch.jpg');
// 200 KiB (204,800 bytes); the first test downloads the stored file and compares this size.
fs.writeFileSync(picture, Buffer.alloc(200 * 1024, 7));

beforeEach(async () => {
  pointClientsAt(sandbox());
  uploadClient.setToken((await openSession(sandbox())).token);
  sentUploads.length = 0;
  errorReports.length = 0;
  // A broken-off upload is also written to the local debug log.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * A function, since the server's log has to be read after the uploads a test makes.
 */
const uploads = () => requestsTo(sandbox(), 'POST', '/files/upload');

describe('assetUploader', () => {
  it('sends one POST for two askers of one file, and both get its record and its progress', async () => {
    const first: number[] = [];
    const second: number[] = [];
    const a = assetUploader.upload(`file://${picture}`, {
      onUploadProgress: (p: { loaded: number }) => first.push(p.loaded),
    });
    // Asked in the same tick: the first call registers its channel synchronously, so this one
    // finds it and joins instead of sending.
    const b = assetUploader.upload(`file://${picture}`, {
      onUploadProgress: (p: { loaded: number }) => second.push(p.loaded),
    });
    const [assetA, assetB] = await Promise.all([a, b]);

    expect(uploads()).toHaveLength(1);
    expect(assetB).toEqual(assetA);
    expect(assetA).toMatchObject({ mime_type: 'image/jpeg', name: 'stretch.jpg' });
    expect(first.length).toBeGreaterThan(0);
    expect(second.length).toBeGreaterThan(0);
    // The throttle may drop events in between, but it passes the one where `loaded` reaches
    // `total`, and both askers hear the same events.
    expect(second.at(-1)).toBe(first.at(-1));
    // The server stored the bytes behind the record's address.
    const raw = await fetch(assetA.url);
    expect(Buffer.from(await raw.arrayBuffer()).length).toBe(200 * 1024);
  });

  it('starts a new upload for a file asked again after its upload ended', async () => {
    const one = await assetUploader.upload(picture);
    // The channel is removed before the first promise resolves, so this call cannot join the ended
    // upload.
    const two = await assetUploader.upload(picture);
    expect(uploads()).toHaveLength(2);
    expect(two.id).not.toBe(one.id);
  });

  it('sends the file from the path behind "file://", with only the upload headers', async () => {
    // A progress option that is not a function is ignored rather than called, so the upload still
    // succeeds.
    await assetsApi.upload(`file://${picture}`, { onUploadProgress: 'not a function' });
    const [sent] = sentUploads;
    expect(sent.url).toBe(`${sandbox().url}/files/upload`);
    expect(Object.keys(sent.headers).sort()).toEqual(
      ['Content-Length', 'Content-Type', 'authorization'].sort(),
    );
    const [logged] = uploads();
    expect(logged.headers['app-type']).toBeUndefined();
    // The log keeps the token redacted, so the expected value goes through the same redaction.
    expect(logged.headers.authorization).toBe(redactSecret(uploadClient.getToken() ?? ''));
  });

  // The 400 body carries an id and a url, yet it fails because that status is judged before the
  // body is parsed. The HTML page fails in `JSON.parse`, ahead of the check on its 500 status.
  it.each([
    ['a 401', { status: 401, body: { message: 'no session' } }, /FileUpload: 401/],
    ['a 500 with an error text', { status: 500, body: { error: 'disk full' } }, /^disk full$/],
    ['a 500 without an error member', { status: 500, body: {} }, /FileUpload: 500/],
    ['a 400', { status: 400, body: { id: 'x', url: 'y' } }, /^FileUpload: 400 Bad Request$/],
    [
      'a 200 without an id',
      { status: 200, body: { url: 'http://x/1' } },
      /media record answer was not understood/,
    ],
    ['an HTML page', { kind: 'malformed', status: 500 }, /error parsing response/],
  ])(
    'fails on %s, for every asker, and the next ask tries again',
    async (_case, fault, message) => {
      sandbox().addFault({ path: '/files/upload', ...fault } as never);
      // Both asks share one POST, so a single fault fails them both and the later upload meets
      // none.
      const asks = [assetUploader.upload(picture), assetUploader.upload(picture)];
      for (const ask of asks) await expect(ask).rejects.toThrow(message);
      expect(assetUploader.isRunning(picture)).toBe(false);
      await expect(assetUploader.upload(picture)).resolves.toMatchObject({
        id: expect.any(String),
      });
    },
  );

  it('fails on a cut connection, and on a file that is not there before sending', async () => {
    sandbox().addFault({ path: '/files/upload', kind: 'network' });
    await expect(assetUploader.upload(picture)).rejects.toThrow('Network Error');
    await expect(assetUploader.upload(path.join(dir, 'gone.jpg'))).rejects.toThrow();
    // The one POST is the cut one: the missing file already rejects while its name is being looked
    // up, before anything is sent.
    expect(uploads()).toHaveLength(1);
  });

  it('fails when the connection is cut half-way through the file, after some progress', async () => {
    sandbox().addFault({ path: '/files/upload', kind: 'cut' });
    const seen: number[] = [];
    await expect(
      assetUploader.upload(picture, {
        onUploadProgress: (p: { loaded: number }) => seen.push(p.loaded),
      }),
    ).rejects.toThrow('Network Error');
    // The first progress event always passes the throttle, whose last report time starts at
    // -Infinity.
    expect(seen.length).toBeGreaterThan(0);
    expect(assetUploader.isRunning(picture)).toBe(false);
  });

  it('refuses an upload without a session', async () => {
    // With no token the request goes out without an `authorization` header, and the server's 401
    // comes back in the error's `response`.
    uploadClient.removeToken();
    await expect(assetUploader.upload(picture)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});

describe('getFileInfo', () => {
  it.each([
    [picture, 'stretch.jpg', 'image/jpeg'],
    ['content://media/external/images/42', '42', null],
    ['content://com.android.providers/document/clip.MOV', 'clip.MOV', 'video/quicktime'],
  ])('describes %s as the part "file" named %s of type %s', async (from, filename, type) => {
    await expect(getFileInfo(from)).resolves.toEqual({ name: 'file', filename, type, data: from });
  });
});

describe('assetsApi.getAsset', () => {
  it('reads a stored record by its id', async () => {
    const stored = await assetsApi.upload(picture);
    await expect(assetsApi.getAsset(stored.id)).resolves.toEqual(stored);
    await expect(assetsApi.getAsset('999999')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('stores the record through the dispatcher, and nothing when the read fails', async () => {
    const stored = await assetsApi.upload(picture);
    const { store } = await signedInStore(sandbox(), { runSagas: false });
    await store.dispatch(AssetsDispatcher.getAsset(stored.id));
    expect(store.getState().assets[stored.id]).toEqual(stored);
    await expect(store.dispatch(AssetsDispatcher.getAsset('999999'))).rejects.toBeTruthy();
    // The failed read throws before its record is dispatched, so only the first id is present;
    // object keys are texts, hence the `String`.
    expect(Object.keys(store.getState().assets)).toEqual([String(stored.id)]);
  });
});
