/*
 * Runs the club thunks against a sandbox server and checks them from three sides: what lands in
 * the store, which requests went out and in what order, and which analytics events were tracked. A
 * test signs in a store, loads the clubs its thunk depends on, then dispatches. Where only the
 * later requests matter, it notes the length of the request log first and compares what follows.
 * Faults added to the sandbox delay, refuse or garble an answer, to show what is stored or re-read
 * when a call goes wrong.
 */
import { analyticsCalls } from '@test/doubles/analytics';
import { startTestSandbox } from '@test/sandbox';
import {
  pointClientsAt,
  requestLines,
  requestsTo,
  settle,
  signedInStore,
} from '@test/sessionHelpers';
import { appActions } from '@store/app/appActions';
import { EmployeesDispatcher } from '../employees/EmployeesDispatcher';
import { SessionEndedError } from '../me/SessionEndedError';
import { companyActions } from './companyActions';
import { CompanyDispatcher } from './CompanyDispatcher';

const sandbox = startTestSandbox();
/**
 * With sagas off, asking for the first feed page shows up as a dispatched action, so tests of it
 * look at `typesSent()` rather than at the request log.
 */
const signedIn = () => signedInStore(sandbox(), { runSagas: false });
type App = Awaited<ReturnType<typeof signedIn>>;
const calls = () => requestLines(sandbox());
/**
 * `mark` is an earlier `calls().length`, so the requests that set a test up drop out of the
 * comparison.
 */
const callsSince = (mark: number) => calls().slice(mark);

beforeEach(() => {
  pointClientsAt(sandbox());
  // The array is shared by the tests of this module, so it is emptied in place; an event left from
  // an earlier test would break the check that a refused post tracks nothing.
  analyticsCalls.length = 0;
});

describe('the club list and one club', () => {
  it('stores the coach’s clubs in both slices, the list in the server’s order', async () => {
    const app = await signedIn();
    await app.store.dispatch(CompanyDispatcher.get({ isForce: true }));
    const state = app.store.getState();
    expect(state.meConnections.companies.map((c) => c.id)).toEqual([11, 12, 13]);
    expect(state.companies[11]).toEqual(
      // A club stored for the first time starts with an empty feed and no unread posts.
      expect.objectContaining({ name: 'Brightline Logistics', feed: [], unread_count: 0 }),
    );
  });

  // The read starts while signed in and its answer comes 150 ms later, after the reset. It has to
  // reject instead of storing, or the old session's clubs would reappear in the emptied store.
  it('drops a late club list that lands after a logout', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'GET', path: '/coach/companies', delayMs: 150 });
    // Not awaited here: the reset must run while the request is still on its way.
    const read = app.store.dispatch(CompanyDispatcher.get({ isForce: true }));
    app.store.dispatch(appActions.resetStore([]));
    await expect(read).rejects.toBeInstanceOf(SessionEndedError);
    expect(app.store.getState().companies).toEqual({});
    expect(app.store.getState().meConnections.companies).toEqual([]);
  });

  // The sandbox's list holds clubs 11, 12 and 13, so 14 gets a 404 without any fault being added.
  it('a club that cannot be found rejects with the 404 and stores nothing', async () => {
    const app = await signedIn();
    await expect(
      app.store.dispatch(CompanyDispatcher.getCompany(14, { isForce: true })),
    ).rejects.toMatchObject({ response: { status: 404 } });
    expect(app.store.getState().companies).toEqual({});
  });
});

describe('the feed pages', () => {
  // The club is stored first because `getFeedNext` returns null, without a request, for a club the
  // store does not hold.
  const stored = async () => {
    const app = await signedIn();
    await app.store.dispatch(CompanyDispatcher.getCompany(13, { isForce: true }));
    return app;
  };
  const offsets = () => requestsTo(sandbox(), 'GET', '/coach/company/13/feed').map((e) => e.query);

  // Club 13 has 27 posts: the pages bring 20, 7 and 0, asked for at offsets 0, 20 and 27. The
  // short page of 7 does not stop paging; the empty one sets `is_feed_blocked`, so the fourth call
  // gives null and sends nothing.
  it('pages by the stored length and stops at the first empty page', async () => {
    const app = await stored();
    const results = [];
    for (let i = 0; i < 4; i += 1) {
      results.push(await app.store.dispatch(CompanyDispatcher.getFeedNext(13)));
    }
    expect(offsets()).toEqual([{ offset: '0' }, { offset: '20' }, { offset: '27' }]);
    expect(results[3]).toBeNull();
    expect(app.store.getState().companies[13].feed).toHaveLength(27);
    expect(app.store.getState().companies[13].is_feed_blocked).toBe(true);
  });

  // An empty next page blocks the club, so the first call gives null. `setFeed` with two posts
  // lifts the block, and the following request starts at offset 2. That being the sole offset
  // logged shows that the blocked call sent nothing.
  it('a new first page opens paging again at its length', async () => {
    const app = await stored();
    app.store.dispatch(companyActions.setFeedNext(13, []));
    expect(await app.store.dispatch(CompanyDispatcher.getFeedNext(13))).toBeNull();
    app.store.dispatch(companyActions.setFeed(13, [{ id: 1 }, { id: 2 }]));
    await app.store.dispatch(CompanyDispatcher.getFeedNext(13));
    expect(offsets()).toEqual([{ offset: '2' }]);
  });

  // Both thunks run up to their first await in turn: the first puts the club's key in the
  // in-flight set, the second finds it there and gives null. The first resolves to undefined,
  // which is how the two outcomes are told apart. Once the page lands the key is removed, and the
  // next call asks from offset 20.
  it('ignores a second next-page request while the first is on its way', async () => {
    const app = await stored();
    sandbox().addFault({ method: 'GET', path: '/coach/company/13/feed', delayMs: 100 });
    const [first, second] = await Promise.all([
      app.store.dispatch(CompanyDispatcher.getFeedNext(13)),
      app.store.dispatch(CompanyDispatcher.getFeedNext(13)),
    ]);
    expect(first).toBeUndefined();
    expect(second).toBeNull();
    expect(offsets()).toHaveLength(1);
    const ids = app.store.getState().companies[13].feed!.map((post) => post.id);
    expect(new Set(ids).size).toBe(20);
    await app.store.dispatch(CompanyDispatcher.getFeedNext(13));
    expect(offsets()[1]).toEqual({ offset: '20' });
  });

  // The in-flight key is removed in a `finally`, so a failure does not leave the club locked.
  // Nothing was stored, so the retry asks from offset 0 again and gets the first 20 posts; the
  // fault hits just the first request.
  it('a failed page lets the next request through', async () => {
    const app = await stored();
    sandbox().addFault({ method: 'GET', path: '/coach/company/13/feed', status: 500 });
    await expect(app.store.dispatch(CompanyDispatcher.getFeedNext(13))).rejects.toBeTruthy();
    await app.store.dispatch(CompanyDispatcher.getFeedNext(13));
    expect(app.store.getState().companies[13].feed).toHaveLength(20);
  });

  // Both thunks look the club up before anything else, so even a forced sticker read gives null
  // without a request.
  it('a club that is not stored asks nothing', async () => {
    const app = await signedIn();
    expect(await app.store.dispatch(CompanyDispatcher.getFeedNext(13))).toBeNull();
    expect(
      await app.store.dispatch(CompanyDispatcher.getCompanyStickers(13, { isForce: true })),
    ).toBeNull();
    expect(calls()).toEqual([]);
  });
});

describe('posting to the feed', () => {
  const asset = { id: 'a1', url: 'http://files/a1.jpg', mime_type: 'image/jpeg' };

  it.each<[string, { text?: string; attachments?: (typeof asset)[] }, boolean, boolean]>([
    ['text only', { text: 'Stretch at noon' }, true, false],
    ['a picture only', { attachments: [asset] }, false, true],
  ])('%s: posts, asks for the feed again and reports it', async (_n, post, withText, withAsset) => {
    const app = await signedIn();
    await app.store.dispatch(CompanyDispatcher.sendToFeed({ company_id: 11, ...post }));
    // The body equals the post without `company_id`: the club is named by the path alone.
    expect(requestsTo(sandbox(), 'POST', '/coach/company/11/feed')[0].body).toEqual(post);
    expect(app.typesSent()).toContain('COMPANY__FEED_REQUEST');
    expect(analyticsCalls).toContainEqual({
      type: 'track',
      event: 'FeedPost.CreateSuccess',
      properties: { '@withText': withText, '@withAttachment': withAsset, '@role': 'coach' },
    });
  });

  // An empty string counts as no text, so with no attachments the thunk gives null. The club check
  // comes before that one and throws inside the async thunk, so the caller sees a rejection.
  it('posts nothing without text or attachment, and refuses a post without a club', async () => {
    const app = await signedIn();
    expect(
      await app.store.dispatch(CompanyDispatcher.sendToFeed({ company_id: 11, text: '' })),
    ).toBeNull();
    await expect(
      app.store.dispatch(CompanyDispatcher.sendToFeed({ company_id: null, text: 'Hi' })),
    ).rejects.toThrow('CompanyDispatcher: company_id is null');
    expect(calls()).toEqual([]);
  });

  // The thunk awaits the POST before it asks for the feed and tracks the event, so a 500 skips
  // both.
  it('a refused post rejects, reports nothing and asks for no feed', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'POST', path: '/coach/company/11/feed', status: 500 });
    await expect(
      app.store.dispatch(CompanyDispatcher.sendToFeed({ company_id: 11, text: 'Hi' })),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(analyticsCalls).toEqual([]);
    expect(app.typesSent()).not.toContain('COMPANY__FEED_REQUEST');
  });
});

describe('unread counters', () => {
  // The columns are the stored count, the server's count and whether a set action is expected. The
  // first is there for the test's name; the stored 2 comes from the sandbox's club 11.
  it.each([
    [2, 2, false],
    [2, 5, true],
  ])('stored %i, server %i: sets the count: %s', async (_stored, server, sets) => {
    const app = await signedIn();
    // The first read of a club leaves it unstamped; the second stamps it with its count.
    await app.store.dispatch(CompanyDispatcher.getCompany(11, { isForce: true }));
    // The stamp matters because `updateUnread` reads clubs lazily: one stamped less than a day ago
    // is not asked for again, which is why no request may follow the mark.
    await app.store.dispatch(CompanyDispatcher.getCompany(11, { isForce: true }));
    const mark = calls().length;
    await app.store.dispatch(
      CompanyDispatcher.updateUnread([{ company_id: 11, unread_count: server }]),
    );
    expect(callsSince(mark)).toEqual([]);
    // The action is sent just when the counts differ: 2 against 2 sends nothing, 2 against 5 sets
    // 5.
    expect(app.typesSent().includes('COMPANY__SET_FEED_UNREAD')).toBe(sets);
    expect(app.store.getState().companies[11].unread_count).toBe(server);
  });

  // The failure on club 12 is kept while the loop goes on to set club 13 to 4, and is thrown after
  // the last club. Callers therefore get a rejection even though part of the list was applied.
  it('a club that cannot be read does not hold up the clubs after it', async () => {
    const app = await signedIn();
    sandbox().addFault({ method: 'GET', path: '/coach/company/12', status: 500 });
    await expect(
      app.store.dispatch(
        CompanyDispatcher.updateUnread([
          { company_id: 12, unread_count: 1 },
          { company_id: 13, unread_count: 4 },
        ]),
      ),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(app.store.getState().companies[12]).toBeUndefined();
    expect(app.store.getState().companies[13].unread_count).toBe(4);
  });

  // Each read is awaited inside the loop, so the request order follows the list. A club read for
  // the first time starts at 0 unread: 12 already matches its counter, while 13 differs and is set
  // to 4.
  it('reads a club it does not hold before comparing, one club after the other', async () => {
    const app = await signedIn();
    await app.store.dispatch(
      CompanyDispatcher.updateUnread([
        { company_id: 12, unread_count: 0 },
        { company_id: 13, unread_count: 4 },
      ]),
    );
    expect(calls()).toEqual(['GET /coach/company/12', 'GET /coach/company/13']);
    expect(app.store.getState().companies[13].unread_count).toBe(4);
  });
});

describe('writes re-read what they touched', () => {
  const withClub = async () => {
    const app = await signedIn();
    await app.store.dispatch(CompanyDispatcher.getCompany(11, { isForce: true }));
    return { app, mark: calls().length };
  };

  // The columns are the name, the write, its request line, the expected body and the reads that
  // must follow it.
  it.each<[string, (app: App) => Promise<unknown>, string, unknown, string[]]>([
    [
      'renaming the club',
      (app) => app.store.dispatch(CompanyDispatcher.updateClub({ id: 11, name: 'Brightline' })),
      'POST /coach/company',
      { name: 'Brightline' },
      ['GET /coach/company/11'],
    ],
    [
      'a new logo',
      (app) =>
        app.store.dispatch(CompanyDispatcher.setLogo(11, { id: 'l1', url: 'http://files/l1.png' })),
      'POST /coach/company',
      { logo: 'http://files/l1.png' },
      ['GET /coach/company/11'],
    ],
    [
      'switching the feed off',
      (app) =>
        app.store.dispatch(CompanyDispatcher.setPreferenceFeedEnabled(11, { status: false })),
      'POST /coach/company/11/preferences/set-feed-enabled',
      { status: false },
      ['GET /coach/company/11'],
    ],
    [
      'closing the groups',
      (app) =>
        app.store.dispatch(CompanyDispatcher.setPreferenceGroupEnabled(11, { status: false })),
      'POST /coach/company/11/preferences/set-groups-opened',
      { status: false },
      ['GET /coach/company/11'],
    ],
    [
      'a new group',
      (app) =>
        app.store.dispatch(
          CompanyDispatcher.createPlaybookInstance(11, { name: 'Evening Yoga', description: '' }),
        ),
      'POST /coach/company/11/playbook-instance',
      { name: 'Evening Yoga', description: '' },
      ['GET /coach/company/11/playbook-instances', 'GET /coach/playbook-instances'],
    ],
  ])('%s', async (_name, write, request, body, rereads) => {
    const { app, mark } = await withClub();
    await write(app);
    // Renaming, a new logo and a new group start their re-reads in the background and resolve
    // without them, so the log is complete only after settling.
    await settle();
    const [method, path] = request.split(' ');
    expect(requestsTo(sandbox(), method, path).at(-1)?.body).toEqual(body);
    // `slice(1)` drops the write itself. Both sides are sorted because the two list reads after a
    // new group run side by side, in no promised order.
    expect(callsSince(mark).slice(1).sort()).toEqual(rereads.sort());
  });

  // There is no `settle()` here on purpose: the preference thunks await the forced re-read, so
  // callers may rely on the new value at once.
  it('the preferences are stored when the write resolves', async () => {
    const { app } = await withClub();
    await app.store.dispatch(CompanyDispatcher.setPreferenceFeedEnabled(11, { status: false }));
    expect(app.store.getState().companies[11].is_feed_enabled).toBe(false);
  });

  // The id comes from the creation answer, but the group reaches the store through the background
  // list reads, hence the wait before looking it up.
  it('a new group gives its id', async () => {
    const { app } = await withClub();
    const id = await app.store.dispatch(
      CompanyDispatcher.createPlaybookInstance(11, { name: 'Evening Yoga' }),
    );
    await settle();
    expect(app.store.getState().playbookInstances[String(id)]?.name).toBe('Evening Yoga');
  });

  // Settling before the check gives a wrongly started background read time to appear in the log.
  it('a refused write rejects and re-reads nothing', async () => {
    const { app, mark } = await withClub();
    sandbox().addFault({ method: 'POST', path: '/coach/company', status: 500 });
    await expect(
      app.store.dispatch(CompanyDispatcher.updateClub({ id: 11, name: 'X' })),
    ).rejects.toMatchObject({ response: { status: 500 } });
    await settle();
    expect(callsSince(mark)).toEqual(['POST /coach/company']);
  });

  // The rejection is a `BadAnswerError`, not an HTTP failure: an unreadable answer leaves it
  // unknown whether the write was done.
  it('a write answered with something that is not JSON does not count as done', async () => {
    const { app } = await withClub();
    sandbox().addFault({ method: 'POST', path: '/coach/company', kind: 'malformed' });
    await expect(
      app.store.dispatch(CompanyDispatcher.updateClub({ id: 11, name: 'X' })),
    ).rejects.toMatchObject({ name: 'BadAnswerError' });
  });

  // The members are loaded first because the thunk takes the group id, 501, from the stored member
  // 2002; for a member not stored, the group read would be skipped. It takes the id before
  // deleting, since the refreshed list no longer holds the member. Each step is awaited, so the
  // order is exact and needs no sorting.
  it('removing a member re-reads the members, their group and the notifications, in order', async () => {
    const app = await signedIn();
    await app.store.dispatch(CompanyDispatcher.getCompany(11, { isForce: true }));
    await app.store.dispatch(EmployeesDispatcher.get({ isForce: true }));
    const mark = calls().length;
    await app.store.dispatch(CompanyDispatcher.deleteEmployee(2002));
    expect(callsSince(mark)).toEqual([
      'DELETE /coach/company/employee/2002',
      'GET /coach/trainees',
      'GET /coach/playbook-instance/501/employees',
      'GET /coach/notifications',
    ]);
    expect(app.store.getState().meConnections.employees).not.toContain(2002);
  });
});

describe('statistics, stickers, invitation and the logo queue', () => {
  // `isForce: false` would normally allow a cached answer, but `getStats` ignores its options, so
  // two calls make two requests.
  it('statistics are asked for whatever the options say', async () => {
    const app = await signedIn();
    await app.store.dispatch(CompanyDispatcher.getCompany(11, { isForce: true }));
    await app.store.dispatch(CompanyDispatcher.getStats(11, { isForce: false }));
    await app.store.dispatch(CompanyDispatcher.getStats(11, { isForce: false }));
    expect(requestsTo(sandbox(), 'GET', '/coach/company/11/stats')).toHaveLength(2);
    expect(app.store.getState().companies[11].stats).toEqual({ instance_count: 2, event_count: 3 });
  });

  // Without options the lazy path runs. The first call finds no invitation and creates one; the
  // second finds it stored less than two days ago and returns without a POST.
  it('the invitation is created once and then kept', async () => {
    const app = await signedIn();
    await app.store.dispatch(CompanyDispatcher.getCompany(11, { isForce: true }));
    await app.store.dispatch(CompanyDispatcher.createInvite(11));
    await app.store.dispatch(CompanyDispatcher.createInvite(11));
    expect(requestsTo(sandbox(), 'POST', '/coach/company/11/create-invite')).toHaveLength(1);
    expect(app.store.getState().companies[11].invite?.link).toMatch(/^https:\/\//);
  });

  // The lazy path throws before it sends anything, so no invitation is created for a club with
  // nowhere to store it.
  it('an invitation for a club that is not stored is a flow error', async () => {
    const app = await signedIn();
    await expect(app.store.dispatch(CompanyDispatcher.createInvite(99))).rejects.toThrow(
      'Company is not found for invite. Flow bug for id: 99',
    );
    expect(calls()).toEqual([]);
  });

  it('stickers are stored on their club', async () => {
    const app = await signedIn();
    await app.store.dispatch(CompanyDispatcher.getCompany(11, { isForce: true }));
    await app.store.dispatch(CompanyDispatcher.getCompanyStickers(11, { isForce: true }));
    expect(app.store.getState().companies[11].stickers?.length).toBeGreaterThan(0);
  });

  // Queuing sends no request and needs no stored club. A missing image becomes an empty attachment
  // list, not a list holding undefined.
  it.each([
    ['with a picture', { uri: 'file:///logo.jpg', width: 10, height: 10 }, 1],
    ['without one', undefined, 0],
  ])('a logo %s is queued for upload', async (_name, image, attachments) => {
    const app = await signedIn();
    await app.store.dispatch(CompanyDispatcher.setLogoQueue(11, image));
    expect(app.store.getState().session.queue).toEqual([
      {
        id: expect.any(String),
        action: 'QUEUE@SET_COMPANY_PICTURE',
        attachments: image ? [image] : [],
        data: { company_id: 11 },
      },
    ]);
    expect(app.store.getState().session.queue[0].attachments).toHaveLength(attachments);
    expect(calls()).toEqual([]);
  });
});
