/*
 * Runs the current user's thunks against a sandbox server and checks both the requests that went
 * out and the state left in the store. Each test signs in an app of its own through signedIn,
 * dispatches, then reads calls() or requestsTo() for the traffic. Faults are added to the sandbox
 * before the request they should hit. Work that a thunk starts without awaiting it can be checked
 * only after settle().
 */
import { analyticsCalls } from '@test/doubles/analytics';
import { errorReports } from '@test/doubles/errorReporting';
import { apiClient } from '@core/http/apiClient';
import { BadAnswerError } from '@core/schema/BadAnswerError';
import { forgetReportedFields } from '@core/schema/serverRecord';
import type { Fault } from '../../../sandbox/types';
import { EmployeesDispatcher } from '@data/employees/EmployeesDispatcher';
import { startTestSandbox } from '@test/sandbox';
import {
  pointClientsAt,
  requestLines,
  requestsTo,
  settle,
  signedInStore,
} from '@test/sessionHelpers';
import { meActions } from './meActions';
import { meDispatcher } from './meDispatcher';
import { meDispatcherCore } from './meDispatcherCore';

/**
 * The sandbox is reached through a call, so the helpers below ask for it while a test runs, not
 * while the module loads.
 */
const sandbox = startTestSandbox();
/**
 * In milliseconds, since it is added to Date.now().
 */
const MINUTE = 60_000;

/** A contacts form with only the phone filled. */
const bareContacts = (phone: string) => ({
  gender: null,
  birthday: null,
  is_update_sub: false,
  country: null,
  phone,
  city: null,
});

/**
 * With sagas off, no saga can add requests of its own to the lists that tests compare exactly.
 */
const signedIn = (persona?: string) => signedInStore(sandbox(), { persona, runSagas: false });
/**
 * Gives lines such as "POST /coach/experience" in the order sent. Tests compare the whole list
 * after signedIn, so signing in must leave no line here.
 */
const calls = () => requestLines(sandbox());

beforeEach(() => {
  pointClientsAt(sandbox());
  // The array is shared with the analytics double, so it is emptied in place.
  analyticsCalls.length = 0;
});
// Restores the clock even when the age test fails halfway, so later tests do not inherit its moved
// date.
afterEach(() => jest.useRealTimers());

describe('reading the current user', () => {
  it('reads lazily without an argument and stores the answer with a stamp', async () => {
    const app = await signedIn();
    // The new store holds no user yet, so even the lazy path has to fetch.
    await app.store.dispatch(meDispatcher.getMySelf());
    expect(app.store.getState().me).toEqual(
      expect.objectContaining({
        user_id: 101,
        name: 'Maya Harel',
        storeUpdatedAt: expect.any(Number),
      }),
    );
  });

  // One minute either side of TTL.HOUR: at 59 the stored user still counts as fresh and nothing is
  // sent, at 61 it has expired and one GET goes out.
  it.each([
    [59, 0],
    [61, 1],
  ])('a user fetched %i minutes ago makes the lazy read send %i requests', async (age, sent) => {
    const app = await signedIn();
    await app.store.dispatch(meDispatcher.getMySelf({ isForce: true }));
    // The forced read has already sent a request, so only what comes after this baseline is
    // counted.
    const before = calls().length;
    // Moves the date forward by age times 60,000 ms, so 61 minutes is 3,660,000 ms. The three
    // listed functions stay real, because the round trip to the sandbox could otherwise wait on
    // timers that nothing advances.
    jest.useFakeTimers({
      now: Date.now() + age * MINUTE,
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    await app.store.dispatch(meDispatcher.getMySelf({ isForce: false }));
    expect(calls().length - before).toBe(sent);
  });

  it('logs out on a 401 with its own reason, and still rejects', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'GET', path: '/coach/me', status: 401 });
    // getMySelfForce rethrows after ending the session, so the caller sees the 401 as well as the
    // logout.
    await expect(
      app.store.dispatch(meDispatcher.getMySelf({ isForce: true })),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // The logout post may still be on its way when the read rejects.
    await settle();
    expect(requestsTo(sandbox(), 'POST', '/coach/logout')[0].body).toEqual({
      reason: 'getMySelf 401 error',
    });
    expect(app.store.getState().auth).toEqual({});
  });

  it('keeps the stored user when a read fails otherwise', async () => {
    const app = await signedIn();
    // Put in the store without a request, so the name survives only if the failed read writes
    // nothing.
    app.store.dispatch(meActions.setMyself({ user_id: 101, name: 'Stored' }));
    // A status other than 401 skips endSession, which is why the token is still there below.
    sandbox().addFault({ method: 'GET', path: '/coach/me', status: 503 });
    await expect(
      app.store.dispatch(meDispatcher.getMySelf({ isForce: true })),
    ).rejects.toBeTruthy();
    expect(app.store.getState().me.name).toBe('Stored');
    expect(app.store.getState().auth.token).toBeDefined();
  });
});

describe('server records at the door', () => {
  beforeEach(() => {
    // The reports and the memory of fields already reported outlive a single test. Leftovers could
    // add to, or suppress, the one report expected below.
    errorReports.length = 0;
    forgetReportedFields();
  });

  // One case puts an object where a text belongs, the other a text where an object belongs.
  it.each([
    ['name', { name: { first: 'Maya' } }],
    ['profile', { profile: 'x' }],
  ])(
    'a wrong %s from GET "/me" is dropped and reported once, the rest stored',
    async (field, wrong) => {
      const app = await signedIn();
      // A good answer is fetched before the fault exists, so the faulty body differs from it in
      // one field and nothing else can cause a report. The client asks for "/me", while the
      // sandbox knows the path as "/coach/me".
      const { data: good } = await apiClient.get<Record<string, unknown>>('/me');
      sandbox().addFault({
        method: 'GET',
        path: '/coach/me',
        status: 200,
        body: { ...good, ...wrong },
        times: 2,
      });
      // Both reads get the same wrong body, which is why the fault has `times: 2`; the second must
      // not add another report.
      await app.store.dispatch(meDispatcher.getMySelf({ isForce: true }));
      await app.store.dispatch(meDispatcher.getMySelf({ isForce: true }));
      const me = app.store.getState().me;
      expect(me).not.toHaveProperty(field);
      expect(me).toEqual(expect.objectContaining({ user_id: 101, is_contract_signed: true }));
      expect(errorReports.map((report) => report.meta)).toEqual([
        { record: 'user', fields: [field] },
      ]);
    },
  );

  it('refuses a user without an id like a failed request and keeps the stored one', async () => {
    const app = await signedIn();
    await app.store.dispatch(meDispatcher.getMySelf({ isForce: true }));
    const stored = app.store.getState().me;
    sandbox().addFault({ method: 'GET', path: '/coach/me', status: 200, body: { name: 'x' } });
    await expect(
      app.store.dispatch(meDispatcher.getMySelf({ isForce: true })),
    ).rejects.toMatchObject({
      name: 'BadAnswerError',
    });
    // toBe compares identity, so even an equal copy written over the stored user would fail.
    expect(app.store.getState().me).toBe(stored);
  });

  it('stores the good trainees of a list that holds a null', async () => {
    const app = await signedIn();
    sandbox().addFault({
      method: 'GET',
      path: '/coach/trainees',
      status: 200,
      body: [{ user_id: 5, name: 'Dana' }, null, { user_id: 6 }],
    });
    await app.store.dispatch(EmployeesDispatcher.get({ isForce: true }));
    // The null between the two trainees leaves no gap, and trainee 6 is kept although it has no
    // name.
    expect(app.store.getState().meConnections.employees).toEqual([5, 6]);
  });
});

describe('writes', () => {
  // Each row holds a name, the write to dispatch and the requests expected before the re-read.
  // saveExperience goes through savedThenRead and the other three through refreshAfter; when
  // nothing fails, both give the same order.
  it.each<[string, (app: Awaited<ReturnType<typeof signedIn>>) => Promise<unknown>, string[]]>([
    [
      'saveProfile',
      (app) =>
        app.store.dispatch(
          meDispatcher.saveProfile({
            first_name: 'Dan',
            last_name: 'Brook',
            email: 'dan@kelvora.example',
            is_promotional_enabled: true,
          }),
        ),
      ['POST /coach/contract/profile'],
    ],
    [
      'editProfile',
      (app) =>
        app.store.dispatch(
          meDispatcher.editProfile({ profile: { summary: 'New' }, contacts: { city: 'Eilat' } }),
        ),
      ['POST /coach/profile', 'POST /coach/contacts'],
    ],
    [
      'saveExperience',
      (app) => app.store.dispatch(meDispatcher.saveExperience({ position: 'Trainer' })),
      ['POST /coach/experience'],
    ],
    [
      'deleteEducation',
      (app) => app.store.dispatch(meDispatcher.deleteEducation(801)),
      ['DELETE /coach/education/801'],
    ],
  ])('%s writes first, then reads GET /me again', async (_name, write, sent) => {
    const app = await signedIn();
    await write(app);
    // The whole list is compared, so an extra request or a read sent too early fails. For
    // editProfile it is the profile post, the contacts post, then the read.
    expect(calls()).toEqual([...sent, 'GET /coach/me']);
    expect(app.store.getState().me.user_id).toBe(101);
  });

  it('a new entry the server took counts as saved even when the re-read fails', async () => {
    const app = await signedIn();
    // Only the read is broken; the post before it still succeeds.
    sandbox().addFault({ method: 'GET', path: '/coach/me', status: 500 });
    await expect(
      app.store.dispatch(meDispatcher.saveEducation({ school: 'Wingate', degree: 'Coach' })),
    ).resolves.toBeUndefined();
    expect(calls()).toEqual(['POST /coach/education', 'GET /coach/me']);
  });

  it('a failed write changes nothing and reads nothing', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'POST', path: '/coach/experience', status: 500 });
    // savedThenRead awaits the write outside its try block, so this error reaches the caller and
    // the read is never sent.
    await expect(
      app.store.dispatch(meDispatcher.saveExperience({ position: 'x' })),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(calls()).toEqual(['POST /coach/experience']);
    // Nothing was read in this test, so no user was ever stored.
    expect(app.store.getState().me.user_id).toBeUndefined();
  });

  it('saveContacts resolves with the answer that tells whether the phone needs a code', async () => {
    const app = await signedIn('newcoach');
    const answer = await app.store.dispatch(
      meDispatcher.saveContacts({
        gender: 'male',
        birthday: '1990-01-02',
        is_update_sub: true,
        country: 'IL',
        phone: '+972500000001',
        city: 'Haifa',
      }),
    );
    // refreshAfter hands back the write's answer once the re-read is done, so the answer and the
    // stored phone can be checked together.
    expect(answer).toEqual({ isPhoneVerified: false });
    expect(app.store.getState().me.contacts?.phone).toBe('+972500000001');
  });

  it('saveContacts with a phone of another coach rejects with 409', async () => {
    const app = await signedIn('newcoach');
    // The sandbox already holds this number for another coach, so no fault is needed.
    await expect(
      app.store.dispatch(meDispatcher.saveContacts(bareContacts('+972541234567'))),
    ).rejects.toMatchObject({ response: { status: 409 } });
  });

  // The status is 200 in these cases, so only the check of the body can tell that the write was
  // not confirmed.
  describe('a 2xx that does not confirm the write is a failure', () => {
    const bodies: [string, Partial<Fault>][] = [
      ['an HTML page', { body: '<!doctype html><title>Sign in to Wi-Fi</title>' }],
      ['a body that is not JSON', { kind: 'malformed' }],
      ['an empty object', { body: {} }],
      ['a refusal', { body: { success: false } }],
    ];
    it.each(bodies)(
      'the pledge with %s rejects and leaves the contract unsigned',
      async (_c, f) => {
        const app = await signedIn('newcoach');
        // The table entry is spread last and adds its body or kind to the 200 answer.
        sandbox().addFault({ method: 'POST', path: '/coach/contract/accept', status: 200, ...f });
        await expect(app.store.dispatch(meDispatcher.signContact())).rejects.toBeInstanceOf(
          BadAnswerError,
        );
        // No user is read here, so the flag may be undefined; this check accepts that as well as
        // false.
        expect(app.store.getState().me.is_contract_signed).not.toBe(true);
      },
    );

    it.each(bodies)('the name step with %s rejects', async (_c, f) => {
      const app = await signedIn('newcoach');
      sandbox().addFault({ method: 'POST', path: '/coach/contract/profile', status: 200, ...f });
      // The write inside refreshAfter rejects, so its re-read is never started.
      await expect(
        app.store.dispatch(
          meDispatcher.saveProfile({
            first_name: 'A',
            last_name: 'B',
            email: 'a@b.example',
            is_promotional_enabled: false,
          }),
        ),
      ).rejects.toBeInstanceOf(BadAnswerError);
    });

    it('the contacts step without isPhoneVerified rejects', async () => {
      const app = await signedIn('newcoach');
      // A success flag is not enough for this step: contactsAnswerSchema demands a boolean
      // isPhoneVerified.
      sandbox().addFault({
        method: 'POST',
        path: '/coach/contract/contacts',
        status: 200,
        body: { success: true },
      });
      await expect(
        app.store.dispatch(meDispatcher.saveContacts(bareContacts('+972500000009'))),
      ).rejects.toBeInstanceOf(BadAnswerError);
    });
  });

  it('signContact only posts the acceptance', async () => {
    const app = await signedIn('newcoach');
    await app.store.dispatch(meDispatcher.signContact());
    // signContact uses neither refresh helper, so the list ends with the post and a separate read
    // is needed to see the flag.
    expect(calls()).toEqual(['POST /coach/contract/accept']);
    await app.store.dispatch(meDispatcher.getMySelf({ isForce: true }));
    expect(app.store.getState().me.is_contract_signed).toBe(true);
  });

  it('getStats stores the statistics', async () => {
    const app = await signedIn();
    await app.store.dispatch(meDispatcher.getStats());
    expect(app.store.getState().me.stats).toEqual({ event_count: 3 });
  });

  it('getStats drops a count that is no number, so the home head never shows it', async () => {
    const app = await signedIn();
    sandbox().addFault({
      method: 'GET',
      path: '/coach/me/stats',
      status: 200,
      body: { event_count: { total: 3 } },
    });
    await app.store.dispatch(meDispatcher.getStats());
    // Only the bad count is dropped; the statistics are still stored, as an empty object.
    expect(app.store.getState().me.stats).toEqual({});
  });

  it('saveCategories posts the map and refreshes without waiting', async () => {
    const app = await signedIn();
    await app.store.dispatch(meDispatcher.saveCategories({ fitness: [1, 2], nutrition: [7] }));
    expect(requestsTo(sandbox(), 'POST', '/coach/categories')[0].body).toEqual({
      categories: { fitness: [1, 2], nutrition: [7] },
    });
    // saveCategories resolves before its re-read ends, so without this wait the types could still
    // be missing from the store.
    await settle();
    // The two groups come back as one flat list: [1, 2] and [7] give [1, 2, 7].
    expect(app.store.getState().me.types).toEqual([1, 2, 7]);
  });

  it('setPlaybookType changes the list first and keeps it when the call fails', async () => {
    const app = await signedIn();
    // Starting from an empty list means that the 5 found below can only come from the change made
    // before the call.
    app.store.dispatch(meActions.setMyself({ user_id: 101, types: [] }));
    sandbox().addFault({ method: 'POST', path: '/coach/playbook-type', status: 500 });
    await expect(app.store.dispatch(meDispatcher.setPlaybookType(5, true))).rejects.toBeTruthy();
    expect(app.store.getState().me.types).toEqual([5]);
    // Unchecking takes the DELETE branch, which the fault on POST does not touch.
    await app.store.dispatch(meDispatcher.setPlaybookType(5, false));
    expect(calls()).toContain('DELETE /coach/playbook-type/5');
  });
});

describe('the profile picture and the account', () => {
  it('queues a picture as an upload item, with an empty list when none is given', async () => {
    const app = await signedIn();
    const picture = { uri: 'file:///photo.jpg', type: 'image/jpeg' };
    await app.store.dispatch(meDispatcherCore.setAvatarQueue(picture));
    await app.store.dispatch(meDispatcherCore.setAvatarQueue());
    const queued = app.actions.filter((action) => action.type === 'SESSION__ADD_TO_QUEUE');
    // setAvatarQueue passes no id, so the one found here was added on the way and is matched by
    // type only.
    expect(queued.map((action) => action.payload)).toEqual([
      {
        id: expect.any(String),
        action: 'QUEUE@SET_PROFILE_PICTURE',
        text: '',
        attachments: [picture],
      },
      { id: expect.any(String), action: 'QUEUE@SET_PROFILE_PICTURE', text: '', attachments: [] },
    ]);
  });

  it('setAvatar posts the uploaded address and stores it; without an asset it sends nothing', async () => {
    const app = await signedIn();
    await expect(app.store.dispatch(meDispatcher.setAvatar(null))).resolves.toBeNull();
    // Checked before the second call, whose post would otherwise be in the list.
    expect(calls()).toEqual([]);
    await app.store.dispatch(meDispatcher.setAvatar({ id: 1, url: 'http://cdn/a.png' }));
    expect(requestsTo(sandbox(), 'POST', '/coach/me/avatar')[0].body).toEqual({
      url: 'http://cdn/a.png',
    });
    expect(app.store.getState().me.avatar_url).toBe('http://cdn/a.png');
  });

  it('deleteMySelf logs out only after the server confirmed', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'DELETE', path: '/coach/me', status: 500 });
    await expect(app.store.dispatch(meDispatcher.deleteMySelf())).rejects.toBeTruthy();
    // The failed call rejects before the tracking and the logout, so the session is untouched.
    expect(app.store.getState().auth.token).toBeDefined();

    // The fault was used up by the first attempt, so the same call now reaches the real answer.
    await app.store.dispatch(meDispatcher.deleteMySelf());
    expect(app.store.getState().auth).toEqual({});
    expect(analyticsCalls).toContainEqual(expect.objectContaining({ event: 'Me.Delete' }));
    // The store is already signed out at this point, but the logout post may not have arrived yet.
    await settle();
    // The deleted account's session is gone, so the logout post finds no session.
    expect(requestsTo(sandbox(), 'POST', '/coach/logout')[0].body).toEqual({
      reason: 'user deleted',
    });
  });
});
