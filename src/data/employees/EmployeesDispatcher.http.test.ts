/*
 * Runs the member reads and writes against a sandbox server and checks both the store and the
 * requests that were sent. Each test signs in through `withMembers`, and the `mark` it gives lets
 * `callsSince` leave out the requests made during sign-in. Planted faults delay or fail an answer,
 * which makes the states in between visible. Some follow-up reads run in the background after a
 * write has resolved, so checks on them wait with `eventually` or `settle`.
 */
import { startTestSandbox } from '@test/sandbox';
import {
  eventually,
  pointClientsAt,
  requestLinesSince,
  requestsTo,
  settle,
  signedInAfter,
  signedInStore,
} from '@test/sessionHelpers';
import { findCurrentMilestoneIndex } from '../milestones/milestoneHelpers';
import { PlaybooksDispatcher } from '../playbooks/PlaybooksDispatcher';
import { EmployeesDispatcher } from './EmployeesDispatcher';
import { employeesActions } from './employeesActions';
import { NotesBusyError } from './NotesBusyError';

const sandbox = startTestSandbox();
const callsSince = (mark: number) => requestLinesSince(sandbox(), mark);

/** A coach whose members are stored, as after start-up. */
const withMembers = () => signedInAfter(sandbox(), EmployeesDispatcher.get({ isForce: true }));
type App = Awaited<ReturnType<typeof withMembers>>['app'];
/**
 * Reads the store afresh at each call, so a call made after a dispatch sees the new record.
 */
const member = (app: App, id: number) => app.store.getState().employees[id];

beforeEach(() => pointClientsAt(sandbox()));

describe('reading members', () => {
  it('stores the coach’s members with their embedded plans', async () => {
    const { app } = await withMembers();
    expect(app.store.getState().meConnections.employees).toHaveLength(14);
    const plan = member(app, 2001).program_instance_id!;
    expect(app.store.getState().programInstances[plan].milestones).toHaveLength(4);
  });

  it('a member the server does not know stores nothing and gives null', async () => {
    const { app } = await withMembers();
    const before = app.store.getState().employees;
    expect(
      await app.store.dispatch(EmployeesDispatcher.getEmployee(9999, { isForce: true })),
    ).toBeNull();
    // `toBe` compares references: the read returns null before it dispatches, so the map of
    // members is still the very same object.
    expect(app.store.getState().employees).toBe(before);
  });

  it('puts ids from links and pushes into the path as one encoded segment', async () => {
    const { app, mark } = await withMembers();
    await app.store.dispatch(EmployeesDispatcher.getEmployee('20 01/x?y', { isForce: true }));
    // The space, slash and question mark become %20, %2F and %3F. Left raw, the slash would add a
    // path segment and the question mark would start a query.
    expect(sandbox().log().at(-1)?.path).toBe('/coach/employee/20%2001%2Fx%3Fy');
    await expect(
      app.store.dispatch(EmployeesDispatcher.getEmployee('..', { isForce: true })),
    ).rejects.toThrow('Invalid id');
    // Encoding leaves '..' as it is, and a URL parser would resolve it to the parent path, so it
    // is refused before sending. The one call counted belongs to the first id.
    expect(callsSince(mark)).toHaveLength(1);
  });

  it('a member without a plan id reads no plan; a fresh plan comes from the store', async () => {
    const { app, mark } = await withMembers();
    expect(await app.store.dispatch(EmployeesDispatcher.getEmployeeProgram(2005))).toBeNull();
    await app.store.dispatch(EmployeesDispatcher.getEmployeeProgram(2001, { isForce: true }));
    // This lazy read finds the plan that the forced read has just stored, less than an hour old,
    // and adds no request to the log.
    const stored = await app.store.dispatch(EmployeesDispatcher.getEmployeeProgram(2001));
    expect(stored?.id).toBe(member(app, 2001).program_instance_id);
    // The playbook is fetched in the background after the plan read resolves, so the log is
    // complete only once that has settled.
    await settle();
    expect(callsSince(mark)).toEqual([
      'GET /coach/employee/2001/program-instance',
      'GET /coach/playbook/301',
    ]);
  });

  it('the plan read gives the plan before its playbook has arrived', async () => {
    const { app } = await withMembers();
    // Holds the playbook back for 150 ms; without the delay it might arrive before the check that
    // it is still missing.
    sandbox().addFault({ method: 'GET', path: '/coach/playbook/301', delayMs: 150 });
    const plan = await app.store.dispatch(
      EmployeesDispatcher.getEmployeeProgram(2001, { isForce: true }),
    );
    expect(plan?.playbook_id).toBe(301);
    expect(app.store.getState().playbooks[301]).toBeUndefined();
    await eventually(() => expect(app.store.getState().playbooks[301]?.name).toBeTruthy());
  });

  it('after a restart shows the embedded plan at once, and nothing for a member not stored', async () => {
    const { app } = await withMembers();
    const plan = member(app, 2003).program_instance_id!;
    await app.saved();
    // The plans are not saved on the phone: a restarted app has only the members' copies.
    const restarted = await signedInStore(sandbox(), { storage: app.storage, runSagas: false });
    expect(restarted.store.getState().programInstances[plan]).toBeUndefined();
    // The plan is copied from `program_instance` inside the stored member, so no request is
    // needed.
    await restarted.store.dispatch(EmployeesDispatcher.initializeEmployeeProgram(2003));
    expect(restarted.store.getState().programInstances[plan]?.id).toBe(plan);
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(
      await restarted.store.dispatch(EmployeesDispatcher.initializeEmployeeProgram(4242)),
    ).toBeNull();
    expect(log).toHaveBeenCalledWith('cant initialize program for employee:', 4242, undefined);
    log.mockRestore();
  });

  it('a member’s playbook is stored on the member, then the playbook itself', async () => {
    const { app } = await withMembers();
    await app.store.dispatch(EmployeesDispatcher.getEmployeePlaybook(2001, { isForce: true }));
    // Unlike the plan read, this read awaits the playbook itself, so both checks can follow
    // directly.
    expect(member(app, 2001).playbook?.playbook_id).toBe(301);
    expect(app.store.getState().playbooks[301]?.name).toBeTruthy();
  });
});

describe('playbooks', () => {
  it('reads a playbook that is not stored before its programs', async () => {
    const { app, mark } = await withMembers();
    await app.store.dispatch(PlaybooksDispatcher.getPlaybookPrograms(301));
    expect(callsSince(mark)).toEqual([
      'GET /coach/playbook/301',
      'GET /coach/playbook/301/programs',
    ]);
    expect(app.store.getState().playbooks[301].programs).toHaveLength(2);
    // The programs are stored by now, so this read answers with the stored playbook and the count
    // of calls stays at two.
    const again = await app.store.dispatch(PlaybooksDispatcher.getPlaybookPrograms(301));
    expect(again).toEqual(expect.objectContaining({ id: 301 }));
    expect(callsSince(mark)).toHaveLength(2);
  });
});

describe('member changes', () => {
  it('a new plan is posted, then the plan is read again before the write resolves', async () => {
    const { app } = await withMembers();
    await app.store.dispatch(EmployeesDispatcher.setProgram(2005, 3011));
    expect(requestsTo(sandbox(), 'POST', '/coach/employee/2005/program')[0].body).toEqual({
      program_id: 3011,
    });
    // `setProgram` awaits the forced plan read, which writes both the member's plan id and the
    // plan, so neither needs waiting for.
    const plan = member(app, 2005).program_instance_id!;
    expect(app.store.getState().programInstances[plan]?.name).toBeTruthy();
  });

  it('moving a member to another group re-reads the member', async () => {
    const { app } = await withMembers();
    await app.store.dispatch(
      EmployeesDispatcher.updateGroup({ employee_id: 2002, instance_id: 503 }),
    );
    expect(requestsTo(sandbox(), 'POST', '/coach/employee/2002/playbook-instance')[0].body).toEqual(
      { playbook_instance_id: 503 },
    );
    // The member is read again in the background after the write has resolved, hence the wait.
    await eventually(() => expect(member(app, 2002).company_playbook_id).toBe(503));
  });

  // Gives the whole milestone list of the member's stored plan, not just the current step. The
  // member must have a plan id and that plan must be in the store.
  const currentOf = (app: App, userId: number) => {
    const plan = member(app, userId).program_instance_id!;
    return app.store.getState().programInstances[plan].milestones!;
  };

  // Member 2001 starts at index 1, so one step forward ends at 2 and one step back at 0.
  it.each<[string, 'programMoveToNext' | 'programMoveToPrevious', number]>([
    ['forward', 'programMoveToNext', 2],
    ['back', 'programMoveToPrevious', 0],
  ])('moving %s posts without a body and the store shows the new step', async (_n, move, to) => {
    const { app } = await withMembers();
    const milestones = currentOf(app, 2001);
    const current = milestones[findCurrentMilestoneIndex(milestones)];
    await app.store.dispatch(EmployeesDispatcher[move](current.id, 2001));
    const step = move === 'programMoveToNext' ? 'next' : 'previous';
    expect(
      requestsTo(sandbox(), 'POST', `/coach/milestone/${current.id}/${step}`)[0].body,
    ).toBeUndefined();
    expect(findCurrentMilestoneIndex(currentOf(app, 2001))).toBe(to);
  });

  it('pausing and resuming show in the stored plan when they resolve', async () => {
    const { app } = await withMembers();
    const milestones = currentOf(app, 2001);
    const index = findCurrentMilestoneIndex(milestones);
    await app.store.dispatch(EmployeesDispatcher.programPause(milestones[index].id, 2001));
    expect(currentOf(app, 2001)[index].is_paused).toBe(true);
    await app.store.dispatch(EmployeesDispatcher.programUnpause(milestones[index].id, 2001));
    expect(currentOf(app, 2001)[index].is_paused).toBe(false);
  });

  it('a refused move rejects and reads nothing again', async () => {
    const { app, mark } = await withMembers();
    const last = currentOf(app, 2004)[3];
    await expect(
      app.store.dispatch(EmployeesDispatcher.programMoveToNext(last.id, 2004)),
    ).rejects.toMatchObject({ response: { status: 409 } });
    // The rejected post ends the thunk before the plan read is dispatched, so the post stands
    // alone in the log.
    expect(callsSince(mark)).toEqual([`POST /coach/milestone/${last.id}/next`]);
  });
});

describe('notes', () => {
  const notes = (app: App) => member(app, 2001).notes;

  it('a new note shows before the server answers, then the server’s list replaces it', async () => {
    const { app } = await withMembers();
    sandbox().addFault({ method: 'POST', path: '/coach/trainee/2001/note', delayMs: 100 });
    const writing = app.store.dispatch(EmployeesDispatcher.createNote(2001, 'Try the rower'));
    // Two stored notes and the new one make three, seen while the server's answer is still held
    // back.
    await eventually(() => expect(notes(app)).toHaveLength(3));
    await writing;
    expect(requestsTo(sandbox(), 'POST', '/coach/trainee/2001/note')[0].body).toEqual({
      text: 'Try the rower',
    });
    // The re-read starts in the background once the post has succeeded, so its request is waited
    // for.
    await eventually(() =>
      expect(requestsTo(sandbox(), 'GET', '/coach/employee/2001')).toHaveLength(1),
    );
    expect(notes(app)?.at(-1)).toBe('Try the rower');
  });

  // A 500 is an answer and a network fault gives none, but both end in the same catch, which
  // undoes the note and throws the error on.
  it.each([
    ['refused', { status: 500 }],
    ['lost', { kind: 'network' as const }],
  ])('a %s note is taken back and the caller hears of it', async (_name, fault) => {
    const { app } = await withMembers();
    const before = notes(app);
    sandbox().addFault({ method: 'POST', path: '/coach/trainee/2001/note', ...fault });
    await expect(
      app.store.dispatch(EmployeesDispatcher.createNote(2001, 'Not saved')),
    ).rejects.toBeTruthy();
    expect(notes(app)).toEqual(before);
  });

  it('deletes by position and shows the change only after the member is read again', async () => {
    const { app } = await withMembers();
    sandbox().addFault({ method: 'GET', path: '/coach/employee/2001', delayMs: 150 });
    await app.store.dispatch(EmployeesDispatcher.deleteNote(2001, 1));
    expect(requestsTo(sandbox(), 'DELETE', '/coach/trainee/2001/note/1')).toHaveLength(1);
    // The delete has resolved, but its re-read is delayed by 150 ms, so the list still has both
    // notes.
    expect(notes(app)).toHaveLength(2);
    // The busy mark is kept in the dispatcher's module, not in the store, so a new sign-in does
    // not clear it. Waiting for the re-read here also keeps the mark from refusing the next test's
    // delete for the same member.
    await eventually(() =>
      expect(notes(app)).toEqual(['Knee felt sore in week one; keep squats shallow.']),
    );
  });

  it('refuses a second delete while the first one’s re-read is pending', async () => {
    const { app } = await withMembers();
    sandbox().addFault({ method: 'GET', path: '/coach/employee/2001', delayMs: 150 });
    await app.store.dispatch(EmployeesDispatcher.deleteNote(2001, 0));
    // The list still shows the deleted note at 0: position 1 would now name nothing on the
    // server, or another note in a longer list.
    await expect(
      app.store.dispatch(EmployeesDispatcher.deleteNote(2001, 1)),
    ).rejects.toBeInstanceOf(NotesBusyError);
    // The refusal is thrown before a request is made, so the server never sees position 1.
    expect(requestsTo(sandbox(), 'DELETE', '/coach/trainee/2001/note/1')).toHaveLength(0);
    await eventually(() => expect(notes(app)).toEqual(['Prefers sessions before 8.']));
    // The list has shrunk, so the note once at position 1 is now at 0. The end of the re-read also
    // lifted the busy mark, which lets this delete through.
    await app.store.dispatch(EmployeesDispatcher.deleteNote(2001, 0));
    await settle();
    expect(notes(app)).toEqual([]);
  });

  it('after a refused delete the next one goes through at once', async () => {
    const { app } = await withMembers();
    sandbox().addFault({ method: 'DELETE', path: '/coach/trainee/2001/note/1', status: 500 });
    await expect(app.store.dispatch(EmployeesDispatcher.deleteNote(2001, 1))).rejects.toMatchObject(
      { response: { status: 500 } },
    );
    // The 500 was an answer, so the busy mark was removed without a re-read. With no answer at
    // all, the list would have stayed busy until a re-read came back.
    await app.store.dispatch(EmployeesDispatcher.deleteNote(2001, 1));
    await settle();
    expect(notes(app)).toHaveLength(1);
  });

  it('a member stored without notes gets the note as a list of one', async () => {
    const { app } = await withMembers();
    // This member exists in the store alone; the server does not know the id, which is why the
    // post below ends in a 404.
    app.store.dispatch(employeesActions.setTrainee({ user_id: 77, name: 'No notes' }));
    sandbox().addFault({ method: 'POST', path: '/coach/trainee/77/note', delayMs: 100 });
    const writing = app.store.dispatch(EmployeesDispatcher.createNote(77, 'First'));
    await eventually(() => expect(member(app, 77).notes).toEqual(['First']));
    await expect(writing).rejects.toMatchObject({ response: { status: 404 } });
    // The undo takes the note out but leaves an empty list where there was no `notes` field
    // before.
    expect(member(app, 77).notes).toEqual([]);
  });
});
