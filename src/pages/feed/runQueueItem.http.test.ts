/*
 * Runs queue items against a sandbox server with real files, a signed-in store and the real upload
 * client. Each test queues one item, makes one or more attempts at it and then checks three
 * places: the stored item, the requests the sandbox received and, for successful items, what the
 * server now holds. An attempt resolves to true when the item was carried out, to false when it
 * was dropped meanwhile, and rejects on failure.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import axios from 'axios';
import { uploadClient } from '@core/http/uploadClient';
import type { MediaAsset } from '@data/assets/types';
import { queueActionTypes } from '@data/session/queueActionTypes';
import { sessionActions } from '@data/session/sessionActions';
import type { NewQueueItem, QueueItem } from '@data/session/types';
import { appActions } from '@store/app/appActions';
import { selectQueueItem } from '@store/session/sessionSelectors';
import { errorReports } from '@test/doubles/errorReporting';
import { startTestSandbox } from '@test/sandbox';
import { pointClientsAt, requestsTo, settle, signedInStore } from '@test/sessionHelpers';
import { handleAction } from './handleAction';
import { runQueueItem } from './runQueueItem';

const sandbox = startTestSandbox();
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-queue-'));
const pictures = ['one.jpg', 'two.jpg', 'three.png'].map((name) => {
  const file = path.join(dir, name);
  // Each file is 64 KiB of one repeated byte, the length of its name.
  fs.writeFileSync(file, Buffer.alloc(64 * 1024, name.length));
  return `file://${file}`;
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

// The error reports live in one shared array, so it is emptied in place; reports from an earlier
// test would otherwise be counted in the next.
beforeEach(() => {
  pointClientsAt(sandbox());
  errorReports.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** A signed-in store with one item queued; runs attempts at it as the broker would. */
async function queued(item: NewQueueItem) {
  const app = await signedInStore(sandbox());
  token = app.store.getState().auth.token as string;
  uploadClient.setToken(token);
  app.store.dispatch(sessionActions.addToQueue(item));
  // The first queue entry is taken as the item just added, which holds while the fresh store has
  // no other items.
  const [stored] = app.store.getState().session.queue;
  // Looks the item up anew on each call, because attempts write assets into it. It gives undefined
  // once the item has left the queue.
  const current = () => selectQueueItem(app.store.getState(), stored.id);
  // By default the finished uploads go on to the real handleAction; a test may pass its own
  // onReady to see whether it is called.
  const attempt = (
    onReady = (i: QueueItem, a: MediaAsset[]) => app.store.dispatch(handleAction(i, a)),
  ) =>
    runQueueItem(current() as QueueItem, {
      dispatch: app.store.dispatch,
      isGone: () => !current(),
      onReady,
    });
  return { app, current, attempt };
}

const uploads = () => requestsTo(sandbox(), 'POST', '/files/upload');
const feedPosts = () => requestsTo(sandbox(), 'POST', '/coach/company/11/feed');
/**
 * Set by queued and read when server is called, so a test must queue its item before it asks the
 * server.
 */
let token = '';
/** What the server holds now, read as the signed-in coach. */
const server = () =>
  axios.create({ baseURL: `${sandbox().url}/coach`, headers: { authorization: token } });

describe('a queue item over the sandbox', () => {
  it('uploads a post’s pictures, then posts the text with the assets in order', async () => {
    const { app, current, attempt } = await queued({
      action: queueActionTypes.POST_TO_FEED,
      text: 'Stretch break!',
      company_id: 11,
      attachments: [{ uri: pictures[0] }, { uri: pictures[1] }],
    });
    await expect(attempt()).resolves.toBe(true);
    // Read after the attempt, so these are the assets the uploads wrote into the item. The post
    // must carry the same ones in the same order.
    const stored = current()?.attachments.map((attachment) => attachment.asset);
    expect(uploads()).toHaveLength(2);
    expect(feedPosts()[0].body).toEqual({ text: 'Stretch break!', attachments: stored });
    expect(stored?.map((asset) => asset?.name)).toEqual(['one.jpg', 'two.jpg']);
    await settle();
    expect(app.typesSent()).toContain('COMPANY__FEED_REQUEST');
    expect((await server().get('/company/11/feed')).data.feed[0]).toMatchObject({
      text: 'Stretch break!',
      attachments: stored,
    });
  });

  // Each row brings its own read-back, since the server keeps the picture differently: as a url
  // for the profile and the club, as the whole asset for the group.
  it.each([
    [
      'a profile picture',
      queueActionTypes.SET_PROFILE_PICTURE,
      undefined,
      async (asset: MediaAsset) =>
        expect((await server().get('/me')).data.avatar_url).toBe(asset.url),
    ],
    [
      'a group picture',
      queueActionTypes.SET_PLAYBOOK_INSTANCE_PICTURE,
      { instance_id: 501 },
      async (asset: MediaAsset) =>
        expect((await server().get('/playbook-instance/501')).data.asset).toEqual(asset),
    ],
    [
      'a club logo',
      queueActionTypes.SET_COMPANY_PICTURE,
      { company_id: 11 },
      async (asset: MediaAsset) =>
        expect((await server().get('/company/11')).data.logo).toBe(asset.url),
    ],
  ])('sets %s from the uploaded file', async (_name, action, data, check) => {
    const { current, attempt } = await queued({
      action,
      ...(data ? { data } : { text: '' }),
      attachments: [{ uri: pictures[2] }],
    });
    await expect(attempt()).resolves.toBe(true);
    const asset = current()?.attachments[0].asset as MediaAsset;
    expect(asset.mime_type).toBe('image/png');
    await check(asset);
  });

  it('sends nothing for a picture item without a picture', async () => {
    const { attempt } = await queued({
      action: queueActionTypes.SET_PROFILE_PICTURE,
      text: '',
      attachments: [],
    });
    // An empty picture item counts as done, not as failed, and the empty log shows that not even
    // an upload was tried.
    await expect(attempt()).resolves.toBe(true);
    expect(sandbox().log()).toEqual([]);
  });

  // The last case answers 200, so a success status alone is not enough: a record without an id
  // fails the item too.
  it.each([
    ['a 401', { status: 401, body: { message: 'no session' } }],
    ['a 500', { status: 500, body: { message: 'disk full' } }],
    ['a record without an id', { status: 200, body: { url: 'http://files/1' } }],
  ])('fails the item on %s from the upload server, posting nothing', async (_name, fault) => {
    const { current, attempt } = await queued({
      action: queueActionTypes.POST_TO_FEED,
      text: 'x',
      company_id: 11,
      attachments: [{ uri: pictures[0] }, { uri: pictures[1] }],
    });
    sandbox().addFault({ path: '/files/upload', ...fault });
    await expect(attempt()).rejects.toBeTruthy();
    expect(feedPosts()).toEqual([]);
    // Neither slot may hold a half-made asset, or a later attempt would take that file as
    // uploaded.
    expect(current()?.attachments.map((attachment) => attachment.asset)).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('keeps the files uploaded before a failure, and sends only the rest next time', async () => {
    const { app, current, attempt } = await queued({
      action: queueActionTypes.POST_TO_FEED,
      text: 'x',
      company_id: 11,
      attachments: pictures.map((uri) => ({ uri })),
    });
    // The connection drops half-way through the second file.
    const unsubscribe = app.store.subscribe(() => {
      // The listener runs on each store change and waits for the first asset. It then
      // unsubscribes, so the fault is added once, in time for the second file. This relies on the
      // files going up one after another.
      if (!current()?.attachments[0].asset) return;
      unsubscribe();
      sandbox().addFault({ path: '/files/upload', kind: 'cut' });
    });
    await expect(attempt()).rejects.toThrow('Network Error');
    const firstAsset = current()?.attachments[0].asset;
    expect(current()?.attachments.map((attachment) => attachment.asset)).toEqual([
      firstAsset,
      undefined,
      undefined,
    ]);

    await expect(attempt()).resolves.toBe(true);
    const assets = current()?.attachments.map((attachment) => attachment.asset);
    // Four requests in all: the first file and the cut second one, then the second and third on
    // the next attempt. A fifth would mean the first file was sent again.
    expect(uploads()).toHaveLength(4);
    expect(assets?.[0]).toEqual(firstAsset);
    expect(feedPosts()[0].body).toMatchObject({ attachments: assets });
    expect(assets?.map((asset) => asset?.name)).toEqual(['one.jpg', 'two.jpg', 'three.png']);
  });

  // The order matters: the upload is held for 150 ms and the attempt is not awaited yet, so the
  // reset empties the queue while the file is still under way. isGone then reports true, and the
  // attempt resolves to false instead of rejecting.
  it('after a logout mid-upload stores nothing and never performs the dropped item’s action', async () => {
    const { app, current, attempt } = await queued({
      action: queueActionTypes.POST_TO_FEED,
      text: 'x',
      company_id: 11,
      attachments: [{ uri: pictures[0] }],
    });
    sandbox().addFault({ path: '/files/upload', delayMs: 150 });
    const onReady = jest.fn(async () => undefined);
    const running = attempt(onReady);
    app.store.dispatch(appActions.resetStore([]));
    await expect(running).resolves.toBe(false);
    expect(current()).toBeUndefined();
    expect(onReady).not.toHaveBeenCalled();
    expect(feedPosts()).toEqual([]);
  });

  // The same message must reach both the caller and the error report, and exactly one report is
  // expected.
  it('reports a kind it does not know and fails the item with it', async () => {
    const { attempt } = await queued({ action: 'QUEUE@SEND_POSTCARD', attachments: [] });
    await expect(attempt()).rejects.toThrow('Action is not supported: QUEUE@SEND_POSTCARD');
    expect(errorReports.map((report) => report.error.message)).toEqual([
      'Action is not supported: QUEUE@SEND_POSTCARD',
    ]);
  });

  it('fails a picture item that names no group, without a request for it', async () => {
    const { attempt } = await queued({
      action: queueActionTypes.SET_PLAYBOOK_INSTANCE_PICTURE,
      attachments: [{ uri: pictures[0] }],
    });
    await expect(attempt()).rejects.toThrow('instance_id is missing');
    // This path is what a missing id would turn into inside a url, so no such request may appear.
    // Whether the picture itself was uploaded is not checked.
    expect(requestsTo(sandbox(), 'POST', '/coach/playbook-instance/undefined')).toEqual([]);
  });
});
