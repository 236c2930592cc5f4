/*
 * Drives UploadQueueBroker over a restored store while both slow ends, the file upload and the
 * queued action, stay pending until a test settles them. start queues posts and mounts the broker;
 * from then on asks records each upload and performed each action in the order they began, and
 * tests settle them by index. The store, asks and performed are shared module variables: start
 * replaces the store and performed, and the beforeEach empties asks. The last group renders
 * UploadingBar alone to pin its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { MediaAsset } from '@data/assets/types';
import { queueActionTypes } from '@data/session/queueActionTypes';
import { sessionActions } from '@data/session/sessionActions';
import type { NewQueueItem, QueueItem } from '@data/session/types';
import { appActions } from '@store/app/appActions';
import { Provider } from '@store/hooks';
import type { AppStore } from '@store/storeTypes';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { makeRestoredStore } from '@test/storeHelpers';
import { UploadingBar } from './UploadingBar';
import { UploadQueueBroker } from './UploadQueueBroker';

// Each upload waits until the test settles it; every ask is kept with its progress callback.
interface Ask {
  uri: string;
  progress: (record: { loaded: number; total: number }) => void;
  resolve: (asset: MediaAsset) => void;
  reject: (error: unknown) => void;
}
const asks: Ask[] = [];
// The mock touches asks when upload is called, not when the factory runs, so it does not depend on
// when the module is loaded.
jest.mock('@data/assets/assetUploader', () => ({
  assetUploader: {
    upload: (uri: string, { onUploadProgress }: { onUploadProgress: Ask['progress'] }) =>
      new Promise((resolve, reject) =>
        asks.push({ uri, progress: onUploadProgress, resolve, reject }),
      ),
  },
}));

/**
 * The asset is derived from the uri, so an expected list such as a, b, c also proves the order of
 * the assets.
 */
const asset = (uri: string): MediaAsset => ({ id: `a-${uri}`, url: `http://files/${uri}` });
const post = (text: string, uris: string[]): NewQueueItem => ({
  action: queueActionTypes.POST_TO_FEED,
  text,
  company_id: 11,
  attachments: uris.map((uri) => ({ uri })),
});

let store: AppStore;
let performed: {
  item: QueueItem;
  assets: MediaAsset[];
  finish: () => void;
  fail: (e: Error) => void;
}[];

/**
 * An empty async act lets settled promises run their callbacks and the resulting renders finish
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Items are queued before the render, so the broker mounts with the whole queue in place. The
 * broker's set of completed ids lives at module level and outlasts each store made here; an id
 * that came up again would be removed without its action running.
 */
async function start(...items: NewQueueItem[]) {
  ({ store } = await makeRestoredStore({ storage: createMemoryStorage() }));
  for (const item of items) store.dispatch(sessionActions.addToQueue(item));
  performed = [];
  // The promise stays open until finish or fail is called, which keeps the item in the queue with
  // its action still running.
  const onActionPerform = (item: QueueItem, assets: MediaAsset[]) =>
    new Promise<void>((finish, fail) => performed.push({ item, assets, finish, fail }));
  await render(
    <Provider store={store}>
      <UploadQueueBroker onActionPerform={onActionPerform} />
    </Provider>,
  );
  await flush();
}

const queue = () => store.getState().session.queue;
/**
 * queryByRole gives null when there is no bar, so its absence can be asserted without a throw.
 */
const bar = () => screen.queryByRole('progressbar');
const barText = () => bar()?.props.accessibilityLabel;

/**
 * With loaded it reports progress out of 1000, so 999 means 0.999; without it the upload is
 * answered with its asset. The index counts asks, not attachments, and so includes repeated
 * uploads.
 */
async function upload(index: number, loaded?: number) {
  await act(async () => {
    if (loaded === undefined) asks[index].resolve(asset(asks[index].uri));
    else asks[index].progress({ loaded, total: 1000 });
  });
}

beforeEach(() => {
  // Emptied in place because the mock pushes into this same array.
  asks.length = 0;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the upload queue', () => {
  it('runs a text post at once, showing "Uploading 0%" while its action runs, then removes it', async () => {
    await start(post('Hello', []));
    // A post without attachments goes straight to its action with an empty asset list, and the bar
    // leaves out the file count.
    expect(asks).toEqual([]);
    expect(performed.map((p) => p.assets)).toEqual([[]]);
    expect(barText()).toBe('Uploading 0%');
    await act(async () => performed[0].finish());
    expect(queue()).toEqual([]);
    expect(bar()).toBeNull();
  });

  it('counts the files of a three-picture post and stores each asset as it arrives', async () => {
    await start(post('Three', ['a', 'b', 'c']));
    expect(barText()).toBe('(1/3) Uploading 0%');
    await upload(0, 999);
    expect(barText()).toBe('(1/3) Uploading 99%');
    // Every byte is out, but the server has not answered yet.
    await upload(0, 1000);
    expect(barText()).toBe('(1/3) Uploading 99%');
    await upload(0);
    expect(queue()[0].attachments[0].asset).toEqual(asset('a'));
    expect(barText()).toBe('(2/3) Uploading 0%');
    // Files go up one after another: asks[1] exists only because the first upload was answered,
    // and asks[2] follows the second.
    await upload(1);
    await upload(2);
    expect(performed[0].assets).toEqual([asset('a'), asset('b'), asset('c')]);
  });

  it('holds the queue on a failed upload, and a retry sends only the files without an asset', async () => {
    await start(post('Three', ['a', 'b', 'c']), post('Later', []));
    await upload(0);
    await act(async () => asks[1].reject(new Error('Network Error')));
    expect(screen.getByText('Error Corrupted')).toBeTruthy();
    expect(queue()[0]).toMatchObject({ isErrored: true });
    expect(performed).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    await flush();
    // The asks so far are a, then b, which failed. The retry skips a, whose asset is stored in the
    // queue, so index 2 is b again and index 3 will be c.
    expect(asks.slice(2).map((ask) => ask.uri)).toEqual(['b']);
    await upload(2);
    await upload(3);
    expect(asks.map((ask) => ask.uri)).toEqual(['a', 'b', 'b', 'c']);
    expect(performed[0].assets).toEqual([asset('a'), asset('b'), asset('c')]);
    // The later item waited and runs once the first is done.
    await act(async () => performed[0].finish());
    expect(performed[1].item.text).toBe('Later');
  });

  it('marks an item whose action fails, and closing it starts the next item at once', async () => {
    await start(post('First', []), post('Second', []));
    await act(async () => performed[0].fail(new Error('500')));
    expect(screen.getByText('Error Corrupted')).toBeTruthy();
    // The second item must not start while the first one's error bar holds the queue.
    expect(performed).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    expect(queue().map((item) => item.text)).toEqual(['Second']);
    expect(performed.map((p) => p.item.text)).toEqual(['First', 'Second']);
  });

  it('shows the error bar at once for an item saved as errored', async () => {
    // Set up by hand instead of through start, because the error mark has to be in the store
    // before the broker first renders.
    ({ store } = await makeRestoredStore({ storage: createMemoryStorage() }));
    store.dispatch(sessionActions.addToQueue(post('Saved', ['a'])));
    store.dispatch(sessionActions.setErrorForQueue({ id: queue()[0].id, isErrored: true }));
    await render(
      <Provider store={store}>
        <UploadQueueBroker onActionPerform={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByText('Error Corrupted')).toBeTruthy();
    expect(asks).toEqual([]);
  });

  it('lets go of an item dropped by a logout mid-upload, and runs the next coach’s item', async () => {
    await start(post('Mine', ['a']));
    await act(async () => store.dispatch(appActions.resetStore([])));
    expect(bar()).toBeNull();
    // The upload is answered after the reset, when its attempt has been unmounted, so the asset
    // must neither bring the item back nor run its action.
    await upload(0);
    expect(queue()).toEqual([]);
    expect(performed).toEqual([]);

    await act(async () => store.dispatch(sessionActions.addToQueue(post('Next coach', []))));
    expect(performed.map((p) => p.item.text)).toEqual(['Next coach']);
  });

  it('lets go of an errored item dropped by a logout, so later items still run', async () => {
    await start(post('Mine', ['a']));
    await act(async () => asks[0].reject(new Error('401')));
    expect(screen.getByText('Error Corrupted')).toBeTruthy();
    // The error bar is drawn from the first item in the queue, so emptying the queue takes the bar
    // away without a press on Close.
    await act(async () => store.dispatch(appActions.resetStore([])));
    expect(screen.queryByText('Error Corrupted')).toBeNull();
    await act(async () => store.dispatch(sessionActions.addToQueue(post('Next', []))));
    expect(performed.map((p) => p.item.text)).toEqual(['Next']);
  });

  it('drops the result of an action that finishes after its item was dropped', async () => {
    await start(post('Mine', []), post('Other', []));
    // Removing the item does not cancel its action: performed[0] is still pending while 'Other'
    // starts, which lets the test fail it late.
    await act(async () => store.dispatch(sessionActions.removeFromQueue({ id: queue()[0].id })));
    expect(performed.map((p) => p.item.text)).toEqual(['Mine', 'Other']);
    await act(async () => performed[0].fail(new Error('late')));
    // The late failure marks nothing: the running item is untouched.
    expect(queue()[0]).not.toHaveProperty('isErrored');
    expect(bar()).not.toBeNull();
  });
});

it('draws nothing again when another part of the store changes', async () => {
  ({ store } = await makeRestoredStore({ storage: createMemoryStorage() }));
  store.dispatch(sessionActions.addToQueue(post('Waiting', ['a'])));
  let renders = 0;
  await render(
    <Provider store={store}>
      <Profiler id="queue" onRender={() => (renders += 1)}>
        <UploadQueueBroker onActionPerform={jest.fn()} />
      </Profiler>
    </Provider>,
  );
  await flush();
  // The baseline is taken once the first upload is pending, so the renders of mounting and
  // starting are left out of the comparison.
  const before = renders;
  await act(async () => store.dispatch(appActions.setNetworkErrorModalStatus(true)));
  expect(renders).toBe(before);
});

describe('UploadingBar', () => {
  // Percentages round down (0.999 gives 99), NaN reads as 0, and the count appears for 3 of 3 but
  // not for a single file or a current file of 0. The bar does show 100% for a progress of 1, so
  // the 99% held in the three-picture test comes from the progress passed to it.
  it.each([
    [{ progress: 0.999, numTotal: 1, numCurrent: 1 }, 'Uploading 99%'],
    [{ progress: 1, numTotal: 3, numCurrent: 3 }, '(3/3) Uploading 100%'],
    [{ progress: NaN, numTotal: 2, numCurrent: 0 }, 'Uploading 0%'],
  ])('shows %j as "%s"', async (props, text) => {
    await render(<UploadingBar isActive {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing when not active', async () => {
    await render(<UploadingBar isActive={false} progress={0.5} numTotal={1} numCurrent={1} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
