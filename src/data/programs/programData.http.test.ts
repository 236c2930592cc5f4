/*
 * Runs the plan, milestone, task and session dispatchers against a sandbox server and checks both
 * the requests they send and the state they leave. A test usually signs a coach in with stored
 * members, notes a position in the request log, dispatches, and compares the lines logged since.
 * The clock, the analytics calls and the error reports are shared by the whole file and reset
 * before each test. Ages are played out by moving `Date.now`, so no test waits for real time to
 * pass.
 */
import { analyticsCalls } from '@test/doubles/analytics';
import { errorReports } from '@test/doubles/errorReporting';
import { navigationRef } from '@test/doubles/navigationRef';
import { startTestSandbox } from '@test/sandbox';
import {
  pointClientsAt,
  requestLines,
  requestLinesSince,
  settle,
  signedInAfter,
} from '@test/sessionHelpers';
import { EmployeesDispatcher } from '../employees/EmployeesDispatcher';
import { milestoneDispatcher } from '../milestones/milestoneDispatcher';
import { basicTaskDispatcher } from '../taskSession/basicTaskDispatcher';
import { taskSessionActions } from '../taskSession/taskSessionActions';
import { taskSessionDispatcher } from '../taskSession/taskSessionDispatcher';
import { routeDispatcher } from '../tasks/routeDispatcher';
import { TasksDispatcher } from '../tasks/TasksDispatcher';
import { ProgramsDispatcher } from './ProgramsDispatcher';

const sandbox = startTestSandbox();
const calls = () => requestLines(sandbox());
const HOUR = 3600000;
const DAY = 24 * HOUR;

// Member 2001 runs program 3011 as plan 7101, on its second step (710102) since three days.
const PLAN = 7101;
/**
 * Ids are built by appending: plan 7101 has steps 710101 and 710102, and task 7101011 is the first
 * one of step 710101.
 */
const CURRENT = 710102;
const FIRST = 710101;

/** A coach whose members and their embedded plans are stored, as after start-up. */
const withMembers = async () => {
  // `mark` is the log position once the members are read, so `since(mark)` leaves out the sign-in
  // and that read.
  const { app, mark } = await signedInAfter(sandbox(), EmployeesDispatcher.get({ isForce: true }));
  return { app, store: app.store, mark };
};
const since = (mark: number) => requestLinesSince(sandbox(), mark);

/**
 * Milliseconds added to the real time by the mocked `Date.now`; negative values go back in time.
 */
let clock = 0;
/**
 * Taken before the mock is set. Calling `Date.now` inside the mock would call the mock itself
 * without end.
 */
const realNow = Date.now;
/** Moves the phone's clock that far ahead of the real one. */
const later = (ms: number) => {
  // Replaces the offset rather than adding to it: two calls with one hour give one hour, not two.
  clock = ms;
};

beforeEach(() => {
  pointClientsAt(sandbox());
  clock = 0;
  // The mock reads `clock` at every call, so `later` takes effect in the middle of a test.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clock);
  // Emptied in place, because the double and this file share the same array.
  analyticsCalls.length = 0;
  errorReports.length = 0;
});
// Also takes away the mocks that single tests set, such as the frozen clock and the silenced
// `console.log`.
afterEach(() => jest.restoreAllMocks());

describe('reads by age', () => {
  // Two days are 172,800,000 ms. At that age the stored copy is still used, and at 172,800,001 ms
  // the program is requested again, which pins the comparison down to its edge.
  it.each([
    { what: 'a program stored two days ago exactly', age: 2 * DAY, asks: false },
    { what: 'a program a millisecond older', age: 2 * DAY + 1, asks: true },
  ])('$what: asks again = $asks', async ({ age, asks }) => {
    const { store } = await withMembers();
    await store.dispatch(ProgramsDispatcher.get(3011));
    expect(store.getState().programs[3011].milestones?.[0].tasks?.[0].name).toBe('Squat technique');
    // The age is counted from the stamp the store wrote, not from the time the test started.
    const stamp = store.getState().programs[3011].storeUpdatedAt!;
    // The clock stands still at that age, so the edge case is measured to the millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(stamp + age);
    // Taken after the first read, so only a request made by the second one is counted.
    const mark = calls().length;
    await store.dispatch(ProgramsDispatcher.get(3011));
    expect(since(mark)).toEqual(asks ? ['GET /coach/program/3011'] : []);
  });

  // One age for both cases: 90 minutes is past the limit for the current step but within the one
  // for other steps. Only the `isCurrent` flag differs, though both cases read the same step.
  it.each([
    { what: 'the current step read 90 minutes ago', isCurrent: true, asks: true },
    { what: 'any other step read 90 minutes ago', isCurrent: undefined, asks: false },
  ])('$what: asks again = $asks', async ({ isCurrent, asks }) => {
    const { store } = await withMembers();
    const ref = { program_instance_id: PLAN, milestone_id: CURRENT, isCurrent };
    await store.dispatch(milestoneDispatcher.getMilestone(ref, { isForce: false }));
    // Index 1 is the second step, the one that `CURRENT` names.
    const milestone = store.getState().programInstances[PLAN].milestones![1];
    expect(milestone.tasks?.map((t) => t.name)).toEqual(['Two rounds', 'Lunge walk']);
    // 90 * 60000 is 5,400,000 ms, added to a clock that keeps running.
    later(90 * 60000);
    const mark = calls().length;
    await store.dispatch(milestoneDispatcher.getMilestone(ref, { isForce: false }));
    expect(since(mark)).toEqual(asks ? [`GET /coach/milestone-instance/${CURRENT}`] : []);
  });

  // A refreshed plan arrives without the tasks of its steps. Keeping the old ones leaves the
  // screen filled, while the dropped stamp makes the next lazy read ask again.
  it('a program refresh drops the steps’ stamps but keeps their tasks', async () => {
    const { store } = await withMembers();
    const ref = { program_instance_id: PLAN, milestone_id: FIRST };
    await store.dispatch(milestoneDispatcher.getMilestone(ref, { isForce: false }));
    await store.dispatch(EmployeesDispatcher.getEmployeeProgram(2001, { isForce: true }));
    await settle();
    const first = store.getState().programInstances[PLAN].milestones![0];
    // The two tasks come from the step's own read before the refresh.
    expect(first.tasks).toHaveLength(2);
    const mark = calls().length;
    await store.dispatch(milestoneDispatcher.getMilestone(ref, { isForce: false }));
    // The step is asked for although its tasks are present, since freshness goes by the stamp and
    // not by the content.
    expect(since(mark)).toEqual([`GET /coach/milestone-instance/${FIRST}`]);
  });

  // The caller gives only the plan; the step is found by comparing its dates with the clock.
  it('the active step is the one running now; a plan with none asks nothing', async () => {
    const { store, mark } = await withMembers();
    await store.dispatch(
      milestoneDispatcher.getActiveMilestone({ program_instance_id: PLAN }, { isForce: false }),
    );
    expect(since(mark)).toEqual([`GET /coach/milestone-instance/${CURRENT}`]);
    // 400 days back no step of the plan has begun, so none is running.
    later(-400 * DAY);
    // Keeps the message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(
      milestoneDispatcher.getActiveMilestone({ program_instance_id: PLAN }, { isForce: true }),
    );
    await store.dispatch(
      milestoneDispatcher.getActiveMilestone({ program_instance_id: 404 }, { isForce: true }),
    );
    // Both calls are forced, so a fresh copy cannot be the reason that nothing was sent: the first
    // finds no running step, the second no stored plan.
    expect(log).toHaveBeenCalledWith('current milestone is not found');
    // Still the single request made before the clock was moved.
    expect(since(mark)).toHaveLength(1);
  });

  // The status is 200, so the request itself succeeds and only the check of the body, which lacks
  // the required `id`, can reject it.
  it('a wrong task list from the server stores nothing and rejects', async () => {
    const { store } = await withMembers();
    sandbox().addFault({
      method: 'GET',
      path: `/coach/milestone-instance/${CURRENT}`,
      status: 200,
      body: { name: 'no id' },
    });
    const before = store.getState().programInstances;
    await expect(
      store.dispatch(
        milestoneDispatcher.getMilestone(
          { program_instance_id: PLAN, milestone_id: CURRENT },
          { isForce: true },
        ),
      ),
    ).rejects.toThrow();
    // Compares by identity: even an equal copy of the slice would show that something had been
    // stored.
    expect(store.getState().programInstances).toBe(before);
  });
});

describe('a member’s task', () => {
  const TASK = 7101011; // the first task of the first step, done

  // The step is read first because the plan gets its tasks from that read, and the task is then
  // seeded from the plan.
  it('is shown from the plan at once, and the real instance is still read', async () => {
    const { store } = await withMembers();
    await store.dispatch(
      milestoneDispatcher.getMilestone(
        { program_instance_id: PLAN, milestone_id: FIRST },
        { isForce: true },
      ),
    );
    await store.dispatch(TasksDispatcher.initWithEmployee({ task_id: TASK, member_id: 2001 }));
    expect(store.getState().tasks[TASK]).toMatchObject({ name: 'Squat technique', done: true });
    // The seeded copy carries no stamp, so it never passes for a fresh one and the lazy `get`
    // below goes to the server.
    expect(store.getState().tasks[TASK].storeUpdatedAt).toBeUndefined();
    const mark = calls().length;
    await store.dispatch(TasksDispatcher.get(TASK));
    expect(since(mark)).toEqual([`GET /coach/task-instance/${TASK}`]);
    expect(store.getState().tasks[TASK]).toMatchObject({
      post: { text: 'Did both rounds before work. Legs are shaking!' },
      results: null,
    });
    // By now the real instance is stored with its stamp, so the same call sends nothing and the
    // count stays at one.
    await store.dispatch(TasksDispatcher.get(TASK));
    expect(since(mark)).toHaveLength(1);
  });

  // Either way there is no plan to look the task up in. The slice must stay the very same object,
  // not merely an equal one.
  it.each([
    { what: 'a member without a plan', member: 2005 },
    { what: 'a member not stored', member: 9999 },
  ])('$what seeds nothing and gives null', async ({ member }) => {
    const { store } = await withMembers();
    const before = store.getState().tasks;
    expect(
      await store.dispatch(TasksDispatcher.initWithEmployee({ task_id: TASK, member_id: member })),
    ).toBeNull();
    expect(store.getState().tasks).toBe(before);
  });
});

describe('opening a task', () => {
  // The double is shared between tests, so readiness is taken back after each one; the test of the
  // unmounted container depends on that.
  afterEach(() => navigationRef.setReady(false));

  // `task_id` is taken from the task's own id, and the extra params are merged in beside it.
  // Without a task the call gives null, and `visited` keeps its single entry.
  it('opens the player with the task; without a task reports and goes nowhere', () => {
    navigationRef.setReady(true);
    navigationRef.visited.length = 0;
    const task = { id: 5, type: 'basic', name: 'Plank' };
    routeDispatcher.navigateToTask(task, { mode: 'preview' });
    expect(routeDispatcher.navigateToTask(null)).toBeNull();
    expect(navigationRef.visited).toEqual([
      { name: 'SmartTaskNavigator', params: { task_id: 5, task, mode: 'preview' } },
    ]);
    // The list was emptied before the test, so this is the one report, made by the call with null.
    expect(errorReports.map((r) => r.error.message)).toEqual([
      'routeDispatcher#navigateToTask: task is null',
    ]);
  });

  // No `setReady` call here: the container counts as not mounted, and the navigation is dropped,
  // not queued.
  it('does nothing before the navigation container is mounted', () => {
    navigationRef.visited.length = 0;
    routeDispatcher.navigateToTask({ id: 5 }, { mode: 'preview' });
    expect(navigationRef.visited).toEqual([]);
  });
});

describe('completing a task', () => {
  const TASK = 7101021; // the first task of the current step, not done
  // Reads the full log entries, because the request lines hold only method and path and these
  // tests need the bodies.
  const completions = () =>
    sandbox()
      .log()
      .filter((e) => e.path === '/coach/task/complete');

  it('a preview ends without reporting a completion', async () => {
    const { store, mark } = await withMembers();
    store.dispatch(taskSessionActions.startTask({ id: TASK, type: 'basic' }, 'preview'));
    expect(await store.dispatch(taskSessionDispatcher.completeTask())).toBeNull();
    // Gives a late request time to appear, so that the empty list below means something.
    await settle();
    expect(since(mark)).toEqual([]);
    expect(store.getState().taskSession.task?.done).toBeUndefined();
    expect(analyticsCalls).toEqual([]);
  });

  // No `startTask` is needed first: the dispatcher takes the task itself and leaves it in the
  // session under the mode "default".
  it('a task mode reports it, then marks the task done and tracks it', async () => {
    const { store } = await withMembers();
    const task = { id: TASK, type: 'basic', name: 'Two rounds' };
    const response = await store.dispatch(basicTaskDispatcher.completeTask(task));
    expect(response?.status).toBe(200);
    expect(completions().map((e) => e.body)).toEqual([
      { task_id: TASK, finished_at: expect.any(Number), results: null },
    ]);
    expect(store.getState().taskSession).toMatchObject({ mode: 'default', task: { done: true } });
    expect(analyticsCalls).toContainEqual({
      type: 'track',
      event: 'Task.Complete',
      properties: { '@taskType': 'basic', TaskName: 'Two rounds', '@taskId': TASK },
    });
    await settle();
  });

  // The results depend on the type. For a train task they are counted: index 2 with three
  // exercises gives 2 completed of 3. A steps task sends the results it holds, or null without
  // any, and a meditation sends null.
  it.each([
    {
      what: 'a train task stopped after two of three exercises',
      task: { type: 'train', exercises: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      index: 2,
      results: { exerciseCompletedCount: 2, exerciseTotalCount: 3 },
    },
    { what: 'a steps task without results', task: { type: 'steps' }, index: 0, results: null },
    {
      what: 'a steps task',
      task: { type: 'steps', results: { steps: 812 } },
      index: 0,
      results: { steps: 812 },
    },
    { what: 'a meditation', task: { type: 'meditation' }, index: 0, results: null },
  ])('$what sends its results', async ({ task, index, results }) => {
    const { store } = await withMembers();
    store.dispatch(taskSessionActions.startTask({ id: TASK, ...task }));
    // For a train task this index is the number of exercises completed; the other types ignore it
    // in their results.
    store.dispatch(taskSessionActions.updateExerciseState(index));
    await store.dispatch(taskSessionDispatcher.completeTask());
    // Takes the last completion in the log, the one this case has just sent.
    expect(completions().at(-1)?.body).toMatchObject({ task_id: TASK, results });
    await settle();
  });

  // Marking and tracking follow the server's answer, so a 500 stops both, and the caller gets the
  // rejection with its status.
  it('a refused completion leaves the task not done and tracks nothing', async () => {
    const { store } = await withMembers();
    sandbox().addFault({ method: 'POST', path: '/coach/task/complete', status: 500 });
    await expect(
      store.dispatch(basicTaskDispatcher.completeTask({ id: TASK, type: 'basic' })),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.getState().taskSession.task?.done).toBeUndefined();
    expect(analyticsCalls).toEqual([]);
  });

  // Nothing has started a task since sign-in; completing and syncing both give null instead of
  // throwing.
  it('without a task in the session nothing is sent', async () => {
    const { store, mark } = await withMembers();
    expect(await store.dispatch(taskSessionDispatcher.completeTask())).toBeNull();
    expect(await store.dispatch(taskSessionDispatcher.syncTask())).toBeNull();
    expect(since(mark)).toEqual([]);
  });

  // The results are the request body as they stand, with no wrapper, and the task is named by the
  // path alone.
  it('saved results reach the server and the session', async () => {
    const { store } = await withMembers();
    store.dispatch(taskSessionActions.startTask({ id: TASK, type: 'steps' }));
    await store.dispatch(taskSessionDispatcher.saveTaskResults(TASK, { steps: 40 }));
    expect(sandbox().log().at(-1)).toMatchObject({
      method: 'POST',
      path: `/coach/task-instance/${TASK}/results`,
      body: { steps: 40 },
    });
    expect(store.getState().taskSession.task?.results).toEqual({ steps: 40 });
  });
});

describe('moving a member along the plan', () => {
  // Index of the step whose time window holds the current moment. The start is exclusive and the
  // finish inclusive, so where one step ends exactly as the next begins, that instant belongs to
  // the earlier one. Gives -1 when no step is running.
  const currentStep = (store: Awaited<ReturnType<typeof withMembers>>['store']) => {
    const milestones = store.getState().programInstances[PLAN].milestones!;
    const now = Date.now();
    return milestones.findIndex(
      (m) => Date.parse(m.start_at!) < now && now <= Date.parse(m.finish_at!),
    );
  };

  // The member starts at index 1, so next leads to 2, previous to 0, and a pause stays at 1.
  it.each([
    { move: 'programMoveToNext', path: 'next', step: 2, paused: false },
    { move: 'programMoveToPrevious', path: 'previous', step: 0, paused: false },
    { move: 'programPause', path: 'pause', step: 1, paused: true },
  ] as const)(
    '$move posts the move and reads the plan again',
    async ({ move, path, step, paused }) => {
      const { store, mark } = await withMembers();
      await store.dispatch(EmployeesDispatcher[move](CURRENT, 2001));
      // Only the first two requests are fixed: the move must be posted before the plan is read, or
      // the old plan would come back. Later requests are left open.
      expect(since(mark).slice(0, 2)).toEqual([
        `POST /coach/milestone/${CURRENT}/${path}`,
        'GET /coach/employee/2001/program-instance',
      ]);
      expect(currentStep(store)).toBe(step);
      // `is_paused` may be missing, which counts as not paused.
      expect(Boolean(store.getState().programInstances[PLAN].milestones![step].is_paused)).toBe(
        paused,
      );
      await settle();
    },
  );

  it('a resumed plan is read again unpaused', async () => {
    const { store } = await withMembers();
    await store.dispatch(EmployeesDispatcher.programPause(CURRENT, 2001));
    await store.dispatch(EmployeesDispatcher.programUnpause(CURRENT, 2001));
    // Strictly false, so a missing flag would not pass here.
    expect(store.getState().programInstances[PLAN].milestones![1].is_paused).toBe(false);
    await settle();
  });

  it('"Choose Plan" gives the plan to a member without one', async () => {
    const { store } = await withMembers();
    await store.dispatch(EmployeesDispatcher.getEmployeePlaybook(2005, { isForce: true }));
    const playbook = store.getState().employees[2005].playbook?.playbook_id;
    await settle();
    // The program must belong to the member's own playbook: 301 leads to 3011, 302 to 3021, and
    // any other to 3031.
    const programId = playbook === 301 ? 3011 : playbook === 302 ? 3021 : 3031;
    await store.dispatch(EmployeesDispatcher.setProgram(2005, programId));
    const sent = sandbox()
      .log()
      .find((e) => e.method === 'POST' && e.path === '/coach/employee/2005/program');
    expect(sent?.body).toEqual({ program_id: programId });
    // The new plan's id is read from the member, which shows that the member was updated along
    // with the plan.
    const planId = store.getState().employees[2005].program_instance_id!;
    expect(store.getState().programInstances[planId].milestones?.length).toBeGreaterThan(0);
    await settle();
  });
});
