/*
 * Reloads the user over HTTP against the test sandbox, first with a failing answer and then with a
 * good one, and reads the outcome from the store.
 */
import { startTestSandbox } from '@test/sandbox';
import { signedInReadyStore } from '@test/sagaHelpers';
import { pointClientsAt, settle } from '@test/sessionHelpers';
import { meActions } from '@data/me/meActions';

const sandbox = startTestSandbox();

beforeEach(() => {
  pointClientsAt(sandbox());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the current user', () => {
  it('a failed user reload leaves the user and keeps the saga alive', async () => {
    const app = await signedInReadyStore(sandbox());
    app.store.dispatch(meActions.setMyself({ user_id: 101, name: 'Stored' }));
    sandbox().addFault({ method: 'GET', path: '/coach/me', status: 500 });
    app.store.dispatch(meActions.fetchMe());
    await settle();
    expect(app.store.getState().me.name).toBe('Stored');
    // A second request proves the watcher outlived the error; had it stopped, the name would still
    // be 'Stored'.
    app.store.dispatch(meActions.fetchMe());
    await settle();
    expect(app.store.getState().me.name).toBe('Maya Harel');
  });
});
