/*
 * Runs the coach-side REST objects against a test sandbox and looks at both ends of each call. The
 * first group makes a call and reads the newest entry of the sandbox's request log, to pin method,
 * path, query and body. The second group plants a faulty answer with `addFault`, or uses seeded
 * members, and checks what the caller gets: a reduced list, null or a `BadAnswerError`. Before
 * each test the clients are pointed at the sandbox and signed in, and the record of error reports
 * is emptied.
 */
import { apiClient } from '@core/http/apiClient';
import { errorReports } from '@test/doubles/errorReporting';
import { forgetReportedFields } from '@core/schema/serverRecord';
import { startTestSandbox } from '@test/sandbox';
import { pointClientsAt, requestsTo, signInApiClient } from '@test/sessionHelpers';
import { companyApi } from '../company/companyApi';
import { milestonesApi } from '../milestones/milestonesApi';
import { playbookInstanceApi } from '../playbookInstance/playbookInstanceApi';
import { traineesApi } from '../trainees/traineesApi';
import { coachApi } from './coachApi';

/**
 * `sandbox` is a function, called anew at each use, so the tests do not hold on to an instance of
 * their own.
 */
const sandbox = startTestSandbox();
/**
 * Reads the newest logged request, so it must be called after the call under test has been awaited
 * and before another request goes out. With an empty log it gives undefined despite the `!`, and
 * reading a property of it throws.
 */
const last = () => sandbox().log().at(-1)!;
// The first milestone of the seed plan of member 2001.
const MILESTONE = 710101;

// The clients get their address before the sign-in, which already talks to the sandbox. The
// sign-in also leaves entries in the log, which is why the tests look at the last one.
beforeEach(async () => {
  pointClientsAt(sandbox());
  await signInApiClient(sandbox());
  // Emptied in place, because the imported array is shared with the double that fills it. A report
  // left from an earlier test would break the count of one expected below.
  errorReports.length = 0;
  forgetReportedFields();
});

describe('request shapes', () => {
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    ['a feed page without options', () => coachApi.getCompanyFeed(11), { offset: '0' }],
    ['a feed page at 20', () => coachApi.getCompanyFeed(11, { offset: 20 }), { offset: '20' }],
    [
      'a members page without offset',
      () => playbookInstanceApi.getEmployees(501, {}),
      {
        offset: '0',
      },
    ],
  ])('%s sends its offset as a query value', async (_name, call, query) => {
    await call();
    // Query values arrive as text: an offset of 20 is logged as "20", and a missing one as "0"
    // instead of being left out. The whole query is compared, so an additional parameter fails
    // too.
    expect(last().query).toEqual(query);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['the feed read', () => coachApi.readCompanyFeed(11), '/coach/company/11/feed/read'],
    [
      'a group invitation',
      () => coachApi.createInviteToPlaybookInstance(501),
      '/coach/playbook-instance/501/create-invite',
    ],
    [
      'the own club’s invitation',
      () => coachApi.createInviteToClub(),
      '/coach/company/create-invite',
    ],
    ['a club invitation', () => companyApi.createInvite(11), '/coach/company/11/create-invite'],
    [
      'a coach invitation',
      () => playbookInstanceApi.createCoachInvite(501),
      '/coach/playbook-instance/501/create-coach-invite',
    ],
    [
      'leaving',
      () => playbookInstanceApi.leave({ instance_id: 504 }),
      '/coach/playbook-instance/504/leave',
    ],
    [
      'User Choice mode',
      () => playbookInstanceApi.setModeSelfDriven(501),
      '/coach/playbook-instance/501/mode/self-driven',
    ],
    [
      'Manual mode',
      () => playbookInstanceApi.setModeDefault(501),
      '/coach/playbook-instance/501/mode/default',
    ],
    [
      'a milestone pause',
      () => milestonesApi.programPause(MILESTONE),
      `/coach/milestone/${MILESTONE}/pause`,
    ],
    [
      'a milestone resume',
      () => milestonesApi.programUnpause(MILESTONE),
      `/coach/milestone/${MILESTONE}/unpause`,
    ],
  ])('%s is a POST with no body at all', async (_name, call, path) => {
    await call();
    // `body: undefined` is part of the expectation: a call that began to send an empty object
    // would fail here although its path is unchanged.
    expect(last()).toEqual(expect.objectContaining({ method: 'POST', path, body: undefined }));
  });

  it('Auto mode alone of the modes sends a body', async () => {
    await playbookInstanceApi.setModeAuto(501, { program_id: 3011, start_at: null });
    // `start_at` must arrive as an explicit null. An undefined value would vanish when the body is
    // written as JSON, and the key would be missing.
    expect(last().body).toEqual({ program_id: 3011, start_at: null });
  });

  it('a check-in sends a JSON list', async () => {
    // Any event of the coach's with a registered member.
    const { data: events } = await apiClient.get<{ id: number }[]>('/events');
    // Takes the first event that has a participant, checks one member in and returns. The check-in
    // is then the newest request, after the reads that searched for the event.
    for (const event of events) {
      const { data: members } = await apiClient.get<{ user_id: number }[]>(
        `/event/${event.id}/participants`,
      );
      if (members.length === 0) continue;
      const changes = [{ user_id: members[0].user_id, status: true }];
      await coachApi.checkIn(event.id, changes);
      // The body is the bare array, not an object that wraps it.
      expect(last().body).toEqual(changes);
      return;
    }
    // Without this throw the test would pass without having checked anything if no event had
    // participants.
    throw new Error('no event with members in the seed');
  });

  it('a group’s primary coach: the id goes into the path, only the coach into the body', async () => {
    await playbookInstanceApi.setPrimaryCoach({ instance_id: 501, coach_id: 103 });
    // The nested `body` is compared in full, although `objectContaining` lets other fields of the
    // log entry pass. An `instance_id` left in the body would therefore fail.
    expect(last()).toEqual(
      expect.objectContaining({
        path: '/coach/playbook-instance/501/coach-primary',
        body: { coach_id: 103 },
      }),
    );
  });

  it('deleting the third note sends its position', async () => {
    const response = await coachApi.deleteNote(2001, 1);
    expect(last().path).toBe('/coach/trainee/2001/note/1');
    expect(response.status).toBe(200);
  });

  // `coachApi` writes this path without its first slash, so the test depends on the client joining
  // both forms to the same route.
  it('the group invitations path without a leading "/" reaches its route', async () => {
    await coachApi.getInvitesToPlaybookInstance(501);
    expect(last().path).toBe('/coach/playbook-instance/501/invites');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['roads', () => coachApi.getAvailableRoads()],
    ['set roads', () => coachApi.setRoads([{ id: 1 }])],
    ['playbooks', () => coachApi.getPlaybooks()],
    ['own playbooks', () => coachApi.getMyPlaybooks()],
    ['employees', () => coachApi.getEmployees()],
    ['programs', () => coachApi.getMyPrograms()],
    ['own club', () => coachApi.getMyClub()],
    ['club invitations', () => coachApi.getInvitesToClub()],
    ['one trainee', () => traineesApi.getTrainee(2001)],
  ])('the call without a caller, %s, reaches a route', async (_name, call) => {
    // Asks just that the call resolves, with something other than an Error object. What the answer
    // holds is not compared.
    await expect(call()).resolves.not.toBeInstanceOf(Error);
  });
});

describe('answers at the door', () => {
  // Shows two depths of repair in one answer. The record without an id is dropped, while club 12
  // loses its unusable `permissions` and stays, so three records become two. One report is
  // expected for the whole answer.
  it('a broken club in the list is dropped on its own', async () => {
    sandbox().addFault({
      method: 'GET',
      path: '/coach/companies',
      status: 200,
      body: [{ id: 11, name: 'Good' }, { name: 'No id' }, { id: 12, permissions: 'all' }],
    });
    const clubs = await coachApi.getCompanies();
    expect(clubs).toEqual([{ id: 11, name: 'Good' }, { id: 12 }]);
    expect(errorReports).toHaveLength(1);
  });

  // The remaining members keep their order, and the second one passes without a name.
  it('a null in the members list is dropped, the members beside it kept', async () => {
    sandbox().addFault({
      method: 'GET',
      path: '/coach/trainees',
      status: 200,
      body: [{ user_id: 1, name: 'Ann' }, null, { user_id: 2 }],
    });
    await expect(traineesApi.getTrainees()).resolves.toEqual([
      { user_id: 1, name: 'Ann' },
      { user_id: 2 },
    ]);
  });

  // A single record has no neighbours to fall back on, so where a list would shrink, this read
  // rejects.
  it.each<[string, unknown]>([
    ['a record without its id', { name: 'No id' }],
    ['a list where a record belongs', [{ id: 11 }]],
    ['text', 'Service unavailable'],
  ])('a club answer that is %s is refused', async (_name, body) => {
    sandbox().addFault({ method: 'GET', path: '/coach/company/11', status: 200, body });
    await expect(coachApi.getCompany(11)).rejects.toMatchObject({ name: 'BadAnswerError' });
  });

  // 9999 is a member the sandbox does not know, and 2005 is one without a plan. Both reads resolve
  // to null, so callers must tell "none" from a failed request, which rejects.
  it('an empty member answer means none; a member without a plan gives null', async () => {
    await expect(coachApi.getEmployee(9999)).resolves.toBeNull();
    await expect(coachApi.getEmployeeProgram(2005)).resolves.toBeNull();
  });

  // A status of 200 is not enough: the answer must carry the link, because the caller has nothing
  // to share without it.
  it('an invitation without its link is refused', async () => {
    sandbox().addFault({
      method: 'POST',
      path: '/coach/company/11/create-invite',
      status: 200,
      body: { ok: true },
    });
    await expect(companyApi.createInvite(11)).rejects.toMatchObject({ name: 'BadAnswerError' });
  });

  it('a write answered with a text body is not confirmed', async () => {
    sandbox().addFault({ method: 'POST', path: '/coach/trainee/2001/note', kind: 'malformed' });
    await expect(coachApi.createNote(2001, 'x')).rejects.toMatchObject({ name: 'BadAnswerError' });
    // The count of one shows that the refused answer does not make the client send the note again,
    // which could store it twice.
    expect(requestsTo(sandbox(), 'POST', '/coach/trainee/2001/note')).toHaveLength(1);
  });
});
