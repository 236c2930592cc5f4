/*
 * Drives the profile form sagas through a signed-in store and a sandbox server, checking both the
 * requests sent and the state left behind. The delete case waits for network answers, while the
 * form-opening case reads the store straight after dispatching.
 */
import { startTestSandbox } from '@test/sandbox';
import { signedInReadyStore } from '@test/sagaHelpers';
import { eventually, pointClientsAt } from '@test/sessionHelpers';
import { profileEditableActions } from '@data/editable/profileEditableActions';
import { meActions } from '@data/me/meActions';

const sandbox = startTestSandbox();

const signedIn = () => signedInReadyStore(sandbox());

beforeEach(() => {
  pointClientsAt(sandbox());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile forms', () => {
  it('reloads the user after deleting an experience entry', async () => {
    const app = await signedIn();
    app.store.dispatch(profileEditableActions.deleteExperience(701));
    // A busy machine may take longer than a short quiet spell to send the first request.
    await eventually(() =>
      expect(
        sandbox()
          .log()
          .map((entry) => `${entry.method} ${entry.path}`),
      ).toEqual(['DELETE /coach/experience/701', 'GET /coach/me']),
    );
    // The request log shows only that the reload was sent; its answer reaches the store later, so
    // this needs a wait of its own.
    await eventually(() => expect(app.store.getState().me.experience).toEqual([]));
  });

  it('opens an entry for editing, or an empty one when it is not stored', async () => {
    const app = await signedIn();
    app.store.dispatch(
      meActions.setMyself({ user_id: 101, education: [{ id: 801, school: 'W' }] }),
    );
    app.store.dispatch(profileEditableActions.initEducation(801));
    app.store.dispatch(profileEditableActions.initExperience(999));
    // No wait is needed: opening a form only selects and puts, which finish before dispatch
    // returns. Entry 801 is stored and gets copied, while 999 matches nothing and gives `{}`.
    expect(app.store.getState().editable).toEqual(
      expect.objectContaining({ education: { id: 801, school: 'W' }, experience: {} }),
    );
  });
});
