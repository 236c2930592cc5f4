import axios from 'axios';
import { errorReports } from '@test/doubles/errorReporting';
import { controlOf, startTestSandbox } from '@test/sandbox';
import { pointClientsAt, signedInAfter } from '@test/sessionHelpers';
import { EmployeesDispatcher } from '../employees/EmployeesDispatcher';
import { ProgramsDispatcher } from '../programs/ProgramsDispatcher';
import { assembleTrainSequence } from './trainSequence';

const sandbox = startTestSandbox();

beforeEach(() => {
  pointClientsAt(sandbox());
  errorReports.length = 0;
});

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
    const program = (
      await axios.get(`${sandbox().url}/coach/program/3011`, {
        headers: { Authorization: (await controlOf(sandbox()).session()).token },
      })
    ).data as { milestones: { tasks: { name: string; exercises?: object[] }[] }[] };
    const workout = program.milestones[1].tasks[0];
    workout.exercises = [{ id: 1, name: 'Good' }, { name: 'No id' }, { id: 3, duration: 'long' }];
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
    expect(errorReports.length).toBeGreaterThan(0);
  });
});
