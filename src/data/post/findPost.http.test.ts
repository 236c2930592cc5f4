/*
 * Checks the search for a post whose feed is not stored yet, starting from a signed-in store into
 * which no feed was loaded. findPost reads the clubs, then their first feed pages one by one, and
 * stops at the first that holds the post.
 */
import { startTestSandbox } from '@test/sandbox';
import { signedInReadyStore } from '@test/sagaHelpers';
import { pointClientsAt, requestsTo } from '@test/sessionHelpers';
import { selectPost } from '@store/post/postSelectors';
import { PostDispatcher } from './PostDispatcher';

const sandbox = startTestSandbox();

beforeEach(() => {
  pointClientsAt(sandbox());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a post page opened before its feed is stored', () => {
  it('reads the clubs and their first pages until one holds the post', async () => {
    const app = await signedInReadyStore(sandbox());
    await expect(app.store.dispatch(PostDispatcher.findPost(3201))).resolves.toBe(true);
    expect(selectPost(app.store.getState(), 3201)).toMatchObject({ name: 'Eitan Shalev' });
    expect(requestsTo(sandbox(), 'GET', '/coach/companies')).toHaveLength(1);
  });

  it('reads only the named club when the opener knows it', async () => {
    const app = await signedInReadyStore(sandbox());
    await expect(app.store.dispatch(PostDispatcher.findPost(3201, 12))).resolves.toBe(true);
    // Club 11 would be read first if the search went through all the clubs, so no request for it
    // shows the named id was used.
    expect(requestsTo(sandbox(), 'GET', '/coach/company/11/feed')).toEqual([]);
  });

  it('resolves false when no club feed holds the post', async () => {
    const app = await signedInReadyStore(sandbox());
    await expect(app.store.dispatch(PostDispatcher.findPost(999))).resolves.toBe(false);
  });

  it('rejects when a feed cannot be read, for the page to say so', async () => {
    const app = await signedInReadyStore(sandbox());
    // The wildcard covers whichever club is read first. A failed read ends the search with a
    // rejection and is not taken for "not found", which resolves false.
    sandbox().addFault({ method: 'GET', path: '/coach/company/*/feed', status: 500, times: 5 });
    await expect(app.store.dispatch(PostDispatcher.findPost(3201))).rejects.toBeTruthy();
  });
});
