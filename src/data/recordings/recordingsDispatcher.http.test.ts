/*
 * Checks the view count and the joined report against a sandbox server, both when it accepts them
 * and when it refuses. What the server received is compared, since the thunks themselves give
 * nothing back.
 */
import { controlOf, startTestSandbox } from '@test/sandbox';
import { pointClientsAt, requestsTo, signedInStore } from '@test/sessionHelpers';
import { recordingsDispatcher } from './recordingsDispatcher';

const sandbox = startTestSandbox();

beforeEach(() => pointClientsAt(sandbox()));

describe('the recordings’ reports', () => {
  it('counts a view of a recording by its key, and tells of the host joining', async () => {
    const { store } = await signedInStore(sandbox(), { runSagas: false });
    await store.dispatch(recordingsDispatcher.countView({ event_id: 9006, key: 'rec-9006-b' }));
    await store.dispatch(recordingsDispatcher.reportJoined(9002));
    const [view] = requestsTo(sandbox(), 'POST', '/coach/event/9006/recording/view');
    // The key travels in the query, while the event's id is part of the path.
    expect(view.query).toEqual({ key: 'rec-9006-b' });
    expect(await controlOf(sandbox()).received('recordingViews')).toEqual([
      { event_id: 9006, key: 'rec-9006-b' },
    ]);
    expect(await controlOf(sandbox()).received('eventsJoined')).toEqual([{ event_id: 9002 }]);
  });

  // Both reports are made in the background, so a 500 must not reach the caller.
  it.each([
    ['a refused view count', 'POST', '/coach/event/9006/recording/view', 'countView'],
    ['a refused joined report', 'POST', '/coach/event/9002/analytics/joined', 'reportJoined'],
  ] as const)('lets %s pass without a word', async (_case, method, path, report) => {
    const { store } = await signedInStore(sandbox(), { runSagas: false });
    await controlOf(sandbox()).fault({ method, path, status: 500 });
    const thunk =
      report === 'countView'
        ? recordingsDispatcher.countView({ event_id: 9006, key: 'rec-9006-a' })
        : recordingsDispatcher.reportJoined(9002);
    await expect(store.dispatch(thunk)).resolves.toBeUndefined();
    // One request proves that the report was really sent and failed, not skipped, and that it was
    // not repeated.
    expect(requestsTo(sandbox(), method, path)).toHaveLength(1);
  });
});
