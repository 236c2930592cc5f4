/*
 * Tests the group actions end to end: a signed-in app dispatches them, the sandbox server answers,
 * and both the stored state and the logged requests are checked. Most tests start from withGroups,
 * whose mark separates start-up traffic from what the tested action sends. Some actions go on
 * reading lists after their promise has resolved, so tests wait with eventually or settle before
 * judging the end state.
 */
import { errorReports } from '@test/doubles/errorReporting';
import { startTestSandbox } from '@test/sandbox';
import {
  eventually,
  pointClientsAt,
  requestLinesSince,
  requestsTo,
  settle,
  signedInAfter,
} from '@test/sessionHelpers';
import { PlaybookInstanceDispatcher } from './PlaybookInstanceDispatcher';

const sandbox = startTestSandbox();
/**
 * Gives the request lines logged after the mark, as "METHOD path" texts, so the loading of groups
 * at sign-in is not counted.
 */
const callsSince = (mark: number) => requestLinesSince(sandbox(), mark);

/** A coach whose groups (and the clubs of them) are stored, as after start-up. */
const withGroups = () =>
  signedInAfter(sandbox(), PlaybookInstanceDispatcher.get({ isForce: true }));
type App = Awaited<ReturnType<typeof withGroups>>['app'];
/**
 * Reads the store afresh at each call. A record held in a variable would go on showing the state
 * before the dispatch.
 */
const group = (app: App, id: number) => app.store.getState().playbookInstances[id];

beforeEach(() => {
  pointClientsAt(sandbox());
  // The array is shared with the reporting double, so it is emptied in place; otherwise reports of
  // an earlier test could satisfy a later one.
  errorReports.length = 0;
});

describe('members page by page', () => {
  // The queries of the member requests in the order they were made. Offsets are texts because they
  // come from the URL.
  const offsets = () =>
    requestsTo(sandbox(), 'GET', '/coach/playbook-instance/501/employees').map((e) => e.query);

  it('asks from the stored count, stops at the first empty page, and a first page reopens', async () => {
    const { app } = await withGroups();
    await app.store.dispatch(
      PlaybookInstanceDispatcher.getPlaybookEmployees(501, { isForce: true }),
    );
    expect(group(app, 501).members).toHaveLength(10);
    // The first page stored 10 members, so this call asks from offset 10 and gets one more. The
    // next asks from 11, gets an empty page and locks paging.
    await app.store.dispatch(PlaybookInstanceDispatcher.getPlaybookEmployeesNext(501));
    await app.store.dispatch(PlaybookInstanceDispatcher.getPlaybookEmployeesNext(501));
    expect(group(app, 501).membersNextIsLocked).toBe(true);
    // A locked group resolves to null without a request, which is why the offsets below end at 11.
    expect(
      await app.store.dispatch(PlaybookInstanceDispatcher.getPlaybookEmployeesNext(501)),
    ).toBeNull();
    expect(offsets()).toEqual([{ offset: '0' }, { offset: '10' }, { offset: '11' }]);
    expect(group(app, 501).members).toHaveLength(11);
    // Each page also lands in the members slice.
    expect(Object.keys(app.store.getState().employees)).toHaveLength(11);

    await app.store.dispatch(
      PlaybookInstanceDispatcher.getPlaybookEmployees(501, { isForce: true }),
    );
    expect(group(app, 501).membersNextIsLocked).toBe(false);
    // The first page replaces the list instead of adding to it: 11 members become 10 again, and
    // paging can go on.
    expect(group(app, 501).members).toHaveLength(10);
  });

  it('an empty first page leaves no members and paging stopped', async () => {
    const { app } = await withGroups();
    sandbox().addFault({
      method: 'GET',
      path: '/coach/playbook-instance/503/employees',
      status: 200,
      body: { employees: [] },
    });
    await app.store.dispatch(
      PlaybookInstanceDispatcher.getPlaybookEmployees(503, { isForce: true }),
    );
    // An empty first page already locks paging, and the list is stored as an empty array rather
    // than left absent.
    expect(group(app, 503)).toEqual(
      expect.objectContaining({ members: [], membersNextIsLocked: true }),
    );
  });
});

describe('invitation links', () => {
  // Zero is refused with the same message as an absent id, while a well-formed id that is not in
  // the store gets a message of its own.
  it.each<[string, number | undefined | string, string]>([
    ['an absent id', undefined, 'createPlaybookInviteLazy. Incorrect id: undefined'],
    ['id zero', 0, 'createPlaybookInviteLazy. Incorrect id: 0'],
    ['a group that is not stored', 999, 'Instance is not found for invite. Flow bug for id: 999'],
  ])('a member invitation for %s is refused before any request', async (_name, id, message) => {
    const { app, mark } = await withGroups();
    await expect(
      app.store.dispatch(PlaybookInstanceDispatcher.createPlaybookInvite(id as number)),
    ).rejects.toThrow(message);
    // No request may go out, so the checks have to run before the server is asked to create a
    // link.
    expect(callsSince(mark)).toEqual([]);
  });

  it('a coach invitation for a group that is not stored is refused too', async () => {
    const { app, mark } = await withGroups();
    await expect(
      app.store.dispatch(PlaybookInstanceDispatcher.createCoachInvite(999)),
    ).rejects.toThrow('Instance is not found for invite. Flow bug for id: 999');
    expect(callsSince(mark)).toEqual([]);
  });

  it('stores each link on its group, the member and the coach link apart', async () => {
    const { app } = await withGroups();
    await app.store.dispatch(PlaybookInstanceDispatcher.createPlaybookInvite(501));
    // The coach link is made second on the same group, so a write to the wrong field would show up
    // as a missing or equal link below.
    await app.store.dispatch(PlaybookInstanceDispatcher.createCoachInvite(501, { isForce: true }));
    expect(group(app, 501).invite?.link).toMatch(/^https:/);
    expect(group(app, 501).inviteCoach?.link).toMatch(/^https:/);
    expect(group(app, 501).invite?.link).not.toBe(group(app, 501).inviteCoach?.link);
  });
});

describe('deleting a group', () => {
  it('keeps the record until both lists are read again, then removes it', async () => {
    const { app, mark } = await withGroups();
    await app.store.dispatch(PlaybookInstanceDispatcher.deletePlaybookInstance(503));
    // The delete resolves while the record is still stored, so a screen showing the group can go
    // on reading it until the refresh is done.
    expect(group(app, 503)).toBeDefined();
    await eventually(() => expect(group(app, 503)).toBeUndefined());
    // This list is not sorted, so the order counts: the delete first, then the coach's groups,
    // then the groups of club 11.
    expect(callsSince(mark)).toEqual([
      'DELETE /coach/playbook-instance/503',
      'GET /coach/playbook-instances',
      'GET /coach/company/11/playbook-instances',
    ]);
    // The coach's own list is checked as well, because it is kept apart from the records by id.
    expect(app.store.getState().meConnections.playbookInstances.map((g) => g.id)).not.toContain(
      503,
    );
  });

  it('removes the record even when the list refresh fails, and reports the failure', async () => {
    const { app } = await withGroups();
    // Breaks the first of the two list reads, after the delete itself has succeeded on the server.
    sandbox().addFault({ method: 'GET', path: '/coach/playbook-instances', status: 500 });
    await app.store.dispatch(PlaybookInstanceDispatcher.deletePlaybookInstance(503));
    await eventually(() => expect(group(app, 503)).toBeUndefined());
    // The dispatch has already resolved by then, so the failure reaches the error reports and not
    // the caller.
    expect(errorReports.map((report) => report.meta)).toContainEqual(
      expect.objectContaining({ context: 'deletePlaybookInstance refresh' }),
    );
  });

  it('a refused delete rejects and keeps everything', async () => {
    const { app, mark } = await withGroups();
    sandbox().addFault({ method: 'DELETE', path: '/coach/playbook-instance/503', status: 403 });
    await expect(
      app.store.dispatch(PlaybookInstanceDispatcher.deletePlaybookInstance(503)),
    ).rejects.toMatchObject({ response: { status: 403 } });
    // Leaves time for late work, so that a refresh or removal started in spite of the refusal
    // would be seen by the checks below.
    await settle();
    expect(group(app, 503)).toBeDefined();
    expect(callsSince(mark)).toEqual(['DELETE /coach/playbook-instance/503']);
  });
});

describe('writes re-read what they touched', () => {
  it('leaving removes the record at once; the coach’s own list still names the group', async () => {
    const { app, mark } = await withGroups();
    await app.store.dispatch(PlaybookInstanceDispatcher.leaveInstance({ instance_id: 504 }));
    expect(group(app, 504)).toBeUndefined();
    // The coach's own groups are not among the requests below, so that list keeps 504 after the
    // record has gone.
    expect(app.store.getState().meConnections.playbookInstances.map((g) => g.id)).toContain(504);
    await settle();
    // Both sides are sorted because the order of the two re-reads is not part of the rule.
    expect(callsSince(mark).sort()).toEqual(
      [
        'POST /coach/playbook-instance/504/leave',
        'GET /coach/companies',
        'GET /coach/company/13/playbook-instances',
      ].sort(),
    );
    // Leaving sends no body at all.
    expect(
      requestsTo(sandbox(), 'POST', '/coach/playbook-instance/504/leave')[0].body,
    ).toBeUndefined();
  });

  // Each row holds the write, its request line, the exact body and the reads that must follow. Ids
  // that name the target in the path, such as instance_id 501, stay out of the body.
  it.each<[string, (app: App) => Promise<unknown>, string, unknown, string[]]>([
    [
      'name and description',
      (app) =>
        app.store.dispatch(
          PlaybookInstanceDispatcher.updatePlaybookInstance(501, {
            name: 'Morning Movers',
            description: 'Strength before the shift',
          }),
        ),
      'POST /coach/playbook-instance/501',
      { name: 'Morning Movers', description: 'Strength before the shift' },
      ['GET /coach/playbook-instance/501', 'GET /coach/company/11/playbook-instances'],
    ],
    [
      'the primary coach',
      (app) =>
        app.store.dispatch(
          PlaybookInstanceDispatcher.setPrimaryCoach({ instance_id: 501, coach_id: 103 }),
        ),
      'POST /coach/playbook-instance/501/coach-primary',
      { coach_id: 103 },
      ['GET /coach/playbook-instance/501/coaches'],
    ],
    [
      'removing a coach',
      (app) =>
        app.store.dispatch(
          PlaybookInstanceDispatcher.deleteCoach({ instance_id: 501, coach_id: 103 }),
        ),
      'POST /coach/playbook-instance/501/coach-delete',
      { coach_id: 103 },
      ['GET /coach/playbook-instance/501/coaches'],
    ],
    [
      'a playbook',
      (app) =>
        app.store.dispatch(PlaybookInstanceDispatcher.setPlaybook(503, { playbook_id: 302 })),
      'POST /coach/playbook-instance/503/playbook',
      { playbook_id: 302 },
      ['GET /coach/playbook-instance/503'],
    ],
  ])('%s', async (_name, write, request, body, rereads) => {
    const { app, mark } = await withGroups();
    await write(app);
    await settle();
    // The request line splits at its one space: "POST /coach/playbook-instance/501" gives the
    // method and the path to look up.
    const [method, path] = request.split(' ');
    expect(requestsTo(sandbox(), method, path)[0].body).toEqual(body);
    // The first logged line is the write itself and is cut off. The rest must match exactly, so a
    // missing re-read fails the row and so does an extra one.
    expect(callsSince(mark).slice(1).sort()).toEqual(rereads.sort());
  });

  it('a new picture sends the uploaded asset’s id, then the group shows it', async () => {
    const { app } = await withGroups();
    const asset = { id: 'up-1', url: `${sandbox().url}/files/up-1.jpg`, mime_type: 'image/jpeg' };
    // Places the upload in the sandbox's own store, so that the id sent by the write names an
    // asset the server has.
    sandbox().ctx.world.assets.set('up-1', {
      record: { ...asset, size: 0, name: 'up-1.jpg' },
      bytes: Buffer.from(''),
      servedType: 'image/jpeg',
    });
    await app.store.dispatch(PlaybookInstanceDispatcher.setInstancePicture(501, asset));
    // Just the id is sent; the url and mime type of the asset stay out of the body.
    expect(requestsTo(sandbox(), 'POST', '/coach/playbook-instance/501')[0].body).toEqual({
      asset_id: 'up-1',
    });
    // The picture is expected on the group after a wait, since the dispatch may resolve before the
    // group shows it.
    await eventually(() => expect(group(app, 501).asset).toEqual(expect.objectContaining(asset)));
  });

  it('a picture is queued with the group’s id, and with no attachment when none is given', async () => {
    const { app } = await withGroups();
    await app.store.dispatch(PlaybookInstanceDispatcher.setInstancePictureQueue(501));
    // The whole queue is compared, so exactly one entry may be added. Its id is generated, hence
    // the loose match, and attachments is an empty array rather than absent.
    expect(app.store.getState().session.queue).toEqual([
      {
        id: expect.any(String),
        action: 'QUEUE@SET_PLAYBOOK_INSTANCE_PICTURE',
        attachments: [],
        data: { instance_id: 501 },
      },
    ]);
  });

  it('the statistics and coaches of a group are stored on it', async () => {
    const { app } = await withGroups();
    await app.store.dispatch(PlaybookInstanceDispatcher.getStats(501, { isForce: true }));
    await app.store.dispatch(PlaybookInstanceDispatcher.getInstanceCoaches(501));
    expect(group(app, 501).stats).toEqual({ event_count: 2 });
    // The stored user_id is a text, "101", although coach ids are passed to the write actions as
    // numbers.
    expect(group(app, 501).coaches?.find((c) => c.is_primary)?.user_id).toBe('101');
  });
});
