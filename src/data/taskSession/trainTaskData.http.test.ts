/*
 * Runs the real dispatchers against a sandbox server and checks both directions of a smart task's
 * data. The first group loads a seeded program and looks at the tasks that reach the store,
 * including one altered to hold bad exercises. The second plays a workout through
 * trainTaskDispatcher and reads the sandbox's request log to see what was reported. Navigation,
 * analytics and error reports are recorded by doubles whose arrays are shared between tests, so
 * they are emptied before use.
 */
import axios from 'axios';
import { analyticsCalls } from '@test/doubles/analytics';
import { errorReports } from '@test/doubles/errorReporting';
import { navigationRef } from '@test/doubles/navigationRef';
import { controlOf, startTestSandbox } from '@test/sandbox';
import { pointClientsAt, settle, signedInAfter } from '@test/sessionHelpers';
import { EmployeesDispatcher } from '../employees/EmployeesDispatcher';
import { ProgramsDispatcher } from '../programs/ProgramsDispatcher';
import { trainTaskDispatcher } from './trainTaskDispatcher';
import { assembleTrainSequence } from './trainSequence';

const sandbox = startTestSandbox();

beforeEach(() => {
  pointClientsAt(sandbox());
  // Emptied in place, since the double and this file must keep using the same array.
  errorReports.length = 0;
});

/**
 * Signs in and loads program 3011 in an app of its own, then searches the tasks of all its
 * milestones. An unknown name gives undefined.
 */
const taskNamed = async (name: string) => {
  const { app } = await signedInAfter(sandbox(), EmployeesDispatcher.get({ isForce: true }));
  await app.store.dispatch(ProgramsDispatcher.get(3011));
  const milestones = app.store.getState().programs[3011].milestones ?? [];
  return milestones.flatMap((m) => m.tasks ?? []).find((task) => task.name === name);
};

describe('the seeded smart tasks, read through the schema door', () => {
  it('a workout arrives with its exercises and pictures served by the media host', async () => {
    const task = await taskNamed('Two rounds');
    expect(task).toMatchObject({ type: 'train', metadata: { main_repeat_count: 2 } });
    expect(errorReports).toEqual([]);
    const steps = assembleTrainSequence(task!).exercises!.map((e) => e.name);
    // The main block of squats, rest and plank comes twice between one warm-up and one calm-down:
    // 1 + 3 × 2 + 1 = 8 steps. The completion tests below count on this total.
    expect(steps).toEqual([
      'Jumping jacks',
      'Squats',
      'Rest',
      'Plank',
      'Squats',
      'Rest',
      'Plank',
      'Hamstring stretch',
    ]);
    const picture = task!.exercises![1].asset!.url;
    expect(picture.startsWith(`${sandbox().mediaUrl}/raw/`)).toBe(true);
    const served = await axios.get(picture, { responseType: 'arraybuffer' });
    expect(served.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name, so this shows that an image came back and not
    // just its header.
    expect(Buffer.from(served.data).subarray(1, 4).toString()).toBe('PNG');
  });

  it('a walk arrives with its goal and the steps recorded', async () => {
    expect(await taskNamed('Lunge walk')).toMatchObject({
      type: 'steps',
      counter: 10000,
      results: { steps: 7450 },
    });
  });

  it('a wrong exercise is dropped from its workout and reported', async () => {
    const { app } = await signedInAfter(sandbox(), EmployeesDispatcher.get({ isForce: true }));
    // Fetched with axios directly, so the body is the server's own and has not passed through the
    // app's schemas before it is altered.
    const program = (
      await axios.get(`${sandbox().url}/coach/program/3011`, {
        headers: { Authorization: (await controlOf(sandbox()).session()).token },
      })
    ).data as { milestones: { tasks: { name: string; exercises?: object[] }[] }[] };
    const workout = program.milestones[1].tasks[0];
    workout.exercises = [{ id: 1, name: 'Good' }, { name: 'No id' }, { id: 3, duration: 'long' }];
    // The sandbox now answers this path with the altered program, so the bad exercises reach the
    // app as a normal response.
    await controlOf(sandbox()).fault({
      method: 'GET',
      path: '/coach/program/3011',
      status: 200,
      body: program,
    });
    await app.store.dispatch(ProgramsDispatcher.get(3011, { isForce: true }));
    const task = (app.store.getState().programs[3011].milestones ?? [])
      .flatMap((m) => m.tasks ?? [])
      .find((t) => t.name === 'Two rounds');
    // The wrong length is dropped from its exercise; the exercise without an id goes.
    expect(task?.exercises).toEqual([{ id: 1, name: 'Good' }, { id: 3 }]);
    // Asks only that something was reported, not how many reports the two bad entries make.
    expect(errorReports.length).toBeGreaterThan(0);
  });
});

describe("a member's own workout reports how far it went", () => {
  // The bodies of the completion requests that reached the sandbox, in log order. An empty list
  // means that nothing was reported.
  const completions = () =>
    sandbox()
      .log()
      .filter((e) => e.path === '/coach/task/complete')
      .map((e) => e.body);

  beforeEach(() => {
    navigationRef.setReady(true);
    navigationRef.visited.length = 0;
    analyticsCalls.length = 0;
  });
  afterEach(() => navigationRef.setReady(false));

  // Noa Levi's own copy of the workout in her plan (7101), first task of its current step.
  const started = async () => {
    // A copy with the member's own task id, which is the id the completion and the share page must
    // carry.
    const task = { ...(await taskNamed('Two rounds'))!, id: 7101021 };
    const { app } = await signedInAfter(sandbox(), EmployeesDispatcher.get({ isForce: true }));
    await app.store.dispatch(trainTaskDispatcher.startTask(task));
    return { task, store: app.store };
  };

  it('finish on the third step reports two of eight, then opens the share page', async () => {
    const { task, store } = await started();
    expect(navigationRef.visited).toEqual([{ name: 'TrainExercise', params: undefined }]);
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({
        event: 'Task.Start',
        properties: { '@taskType': 'train', TaskName: 'Two rounds', '@taskId': task.id },
      }),
    );
    // Each move names the step it leaves. From 0 and then from 1, they bring the index to 2, the
    // third step; a number other than the current index would be ignored.
    await store.dispatch(trainTaskDispatcher.goToNextExercise(0));
    await store.dispatch(trainTaskDispatcher.goToNextExercise(1));
    await store.dispatch(trainTaskDispatcher.completeTask());
    // The step being shown is not counted, so index 2 gives two completed. The total of 8 comes
    // from the assembled sequence that the session holds.
    expect(completions()).toEqual([
      {
        task_id: task.id,
        finished_at: expect.any(Number),
        results: { exerciseCompletedCount: 2, exerciseTotalCount: 8 },
      },
    ]);
    expect(navigationRef.visited.at(-1)).toEqual({
      name: 'TaskCompleteShare',
      params: { task_id: task.id },
    });
    // The completion leaves a reload running that nobody awaited, so the test lets things settle
    // before it ends.
    await settle();
  });

  it('next on the last step reports every step done', async () => {
    const { store } = await started();
    // The last pass, with k = 7, sets the index to 8 before it completes the task, which is why
    // the report says 8 of 8 and not 7. The seven earlier moves report nothing.
    for (let k = 0; k < 8; k++) await store.dispatch(trainTaskDispatcher.goToNextExercise(k));
    expect(completions().map((body) => (body as { results: unknown }).results)).toEqual([
      { exerciseCompletedCount: 8, exerciseTotalCount: 8 },
    ]);
    await settle();
  });

  it('a refused report keeps the workout where it was, without the share page', async () => {
    const { store } = await started();
    sandbox().addFault({ method: 'POST', path: '/coach/task/complete', status: 500 });
    // The error passes through both completeTask thunks to the caller. The session changes and the
    // share page come after the awaited request, so neither happens.
    await expect(store.dispatch(trainTaskDispatcher.completeTask())).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(store.getState().taskSession).toMatchObject({
      currentExerciseIndex: 0,
      mode: 'default',
    });
    expect(navigationRef.visited.map((v) => v.name)).not.toContain('TaskCompleteShare');
  });
});
