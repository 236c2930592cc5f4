/*
 * Drives the link sagas in a full test store against the sandbox, then reads which requests
 * arrived and what the coach was asked. Replies are queued before a link is dispatched, because
 * the question follows from the link. Tests wait with eventually for requests that must come, and
 * with settle where none should.
 */
import { alert } from '@test/doubles/alert';
import { makeAppTestStore } from '@test/appTestStore';
import { startTestSandbox } from '@test/sandbox';
import { signedInReadyStore, type AppTestStore } from '@test/sagaHelpers';
import { eventually, pointClientsAt, requestsTo, settle } from '@test/sessionHelpers';
import { appActions } from './appActions';

const sandbox = startTestSandbox();

type App = AppTestStore;

const signedIn = () => signedInReadyStore(sandbox());

beforeEach(() => {
  pointClientsAt(sandbox());
  alert.reset();
  // Keeps the output quiet and records the calls, which the failed sign-in test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  const receive = (app: App, link: string) =>
    app.store.dispatch(appActions.runDeepLinkReceiveSaga(link));
  const logins = () => requestsTo(sandbox(), 'POST', '/coach/actions-reversed/playbook-login');

  it('signs the editor in with the client id once the coach confirms', async () => {
    const app = await signedIn();
    alert.answerNext(true);
    receive(app, 'playbook-login/client_42-AB');
    // A busy machine may take longer than the quiet spell of `settle` to send it.
    await eventually(() => expect(logins()).toHaveLength(1));
    // The wait above ends at the first request; this leaves time for an unwanted second one to
    // show in the exact checks below.
    await settle();
    expect(alert.asked).toHaveLength(1);
    expect(alert.asked[0].title).toMatch(/playbook editor/);
    expect(logins().map((entry) => entry.body)).toEqual([{ client_id: 'client_42-AB' }]);
  });

  // After the name come whether someone is signed in, the link, the coach's reply and the number
  // of questions expected. Only the declined row gets as far as asking. The others have a yes
  // waiting, so a lost check would show as a question or a request.
  it.each([
    ['the coach declines', true, 'playbook-login/client42', false, 1],
    ['nobody is signed in', false, 'playbook-login/client42', true, 0],
    ['the client id is malformed', true, 'playbook-login/a b?x=1', true, 0],
    ['the client id is missing', true, 'playbook-login', true, 0],
    ['the link is of another kind', true, 'something/else', true, 0],
  ])('sends nothing when %s', async (_name, signedInFirst, link, reply, questions) => {
    const app = signedInFirst ? await signedIn() : await makeAppTestStore();
    alert.answerNext(reply);
    receive(app, link);
    await settle();
    expect(alert.asked).toHaveLength(questions);
    expect(logins()).toHaveLength(0);
  });

  it('a failed editor sign-in is logged and the saga keeps listening', async () => {
    const app = await signedIn();
    sandbox().addFault({ path: '/coach/actions-reversed/playbook-login', status: 500 });
    alert.answerNext(true);
    alert.answerNext(true);
    receive(app, 'playbook-login/first');
    // Waits for the first failure to be logged before sending the next link, so the second request
    // proves the saga outlived the error.
    await eventually(() =>
      expect(console.log).toHaveBeenCalledWith(
        'saga error listenDeepLinkReceive:',
        expect.anything(),
      ),
    );
    receive(app, 'playbook-login/second');
    // The request that was answered with 500 is in the log too, hence two.
    await eventually(() => expect(logins()).toHaveLength(2));
    expect(logins().map((entry) => entry.body)).toEqual([
      { client_id: 'first' },
      { client_id: 'second' },
    ]);
  });

  it('a used coach invitation refreshes clubs, groups and notifications; other kinds nothing', async () => {
    const app = await signedIn();
    const used = { id: 1, action: 'coach_work_offer_received', inner_link: 'x' };
    app.store.dispatch(appActions.emitDeepLinkUsedEvent(used));
    await settle();
    // Nothing has been requested so far, so the paths checked below can come only from the second
    // event.
    expect(sandbox().log()).toEqual([]);
    app.store.dispatch(
      appActions.emitDeepLinkUsedEvent({ ...used, action: 'playbook_instance_coach_invite' }),
    );
    // The whole list is compared, so an extra request or another order fails as well.
    await eventually(() =>
      expect(
        sandbox()
          .log()
          .map((entry) => entry.path),
      ).toEqual(['/coach/companies', '/coach/playbook-instances', '/coach/notifications']),
    );
  });
});
