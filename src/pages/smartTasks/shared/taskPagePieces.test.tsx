/*
 * Tests the pieces that task pages share: the basic preview, the duration row, the notes filter,
 * the coach message, and the way a task page finds its id and task. The pure helpers are called
 * directly and the components rendered on their own. The last test mounts a wrapped page in a real
 * navigator, since that wrapper reads its id from the route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { errorReporter } from '@core/errorReporter';
import type { Task } from '@data/tasks/types';
import { BasicTaskPreview } from '../basic/BasicTaskPreview';
import { askCoachMessage } from './ContactCoachButton';
import { Duration } from './Duration';
import { taskComments } from './TaskComment';
import { taskIdOfRoute, withTask, type WithTaskProps } from './withTask';

const picture = {
  id: 'p1',
  url: 'http://media.test/raw/p1',
  mime_type: 'image/jpeg',
  sources: [{ type: 'image', size: 'medium', url: 'http://media.test/raw/p1' }],
};

// Puts the real errorReporter.notify back after the test that spies on it, so the silenced version
// does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

describe('the basic task preview', () => {
  it('without media, description or notes shows the name alone', async () => {
    await render(<BasicTaskPreview task={{ id: 1, name: 'Plank hold' }} />);
    expect(screen.getByText('Plank hold')).toBeTruthy();
    expect(screen.queryByTestId('AssetPicture')).toBeNull();
    expect(screen.queryByTestId('Task.Comment')).toBeNull();
    expect(screen.queryByTestId('Task.Duration')).toBeNull();
  });

  it('shows its picture, its links and each note in order', async () => {
    const task: Task = {
      id: 1,
      name: 'Plank hold',
      asset: picture,
      description: 'See www.example.org/plank for more.',
      metadata: { comments: [{ title: 'Hips', description: 'Level.' }, { title: 'Neck' }] },
    };
    await render(<BasicTaskPreview task={task} />);
    expect(screen.getByRole('link', { name: 'www.example.org/plank' })).toBeTruthy();
    expect(screen.getAllByTestId('Task.Comment')).toHaveLength(2);
    expect(screen.getByText('Hips')).toBeTruthy();
    expect(screen.getByText('Neck')).toBeTruthy();
  });

  it('shows nothing without a task', async () => {
    await render(<BasicTaskPreview task={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the shared task pieces', () => {
  // Zero and undefined must leave no row at all, so those cases look for the row's test id rather
  // than for a text.
  it.each([
    [0, null],
    [undefined, null],
    [5, '5 min'],
  ])('a duration of %p shows %p', async (time, text) => {
    await render(<Duration time={time} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('Task.Duration')).toBeNull();
  });

  // A string in place of the list counts as no notes. In the mixed list, 'b' fails the object
  // check and null fails the explicit null check, since typeof null is also "object"; only {
  // title: 'a' } is left, hence 1.
  it.each([
    [null, 0],
    [{ comments: 'none' }, 0],
    [{ comments: [{ title: 'a' }, 'b', null] }, 1],
  ])('the notes of metadata %j: %p', (metadata, count) => {
    expect(taskComments(metadata as Record<string, unknown> | null)).toHaveLength(count);
  });

  it('the question to the coach names the plan, then the task on a line of its own', () => {
    expect(askCoachMessage('Three weeks of calm', { id: 1, name: 'Body scan' })).toBe(
      'Hi Coach! I have a question about my Three weeks of calm plan.\nTask: Body scan',
    );
    expect(askCoachMessage('Three weeks of calm')).toBe(
      'Hi Coach! I have a question about my Three weeks of calm plan.\n',
    );
  });

  // The id of the task param wins over task_id, so 4 is taken although 9 is there too; 9 counts
  // only when no task is given.
  it.each([
    [{ task: { id: 4 }, task_id: 9 }, 4],
    [{ task_id: 9 }, 9],
  ])('a task page opened with %j is for task %p', (params, id) => {
    expect(taskIdOfRoute(params)).toBe(id);
  });

  it('a task page opened without a task id is a flow error', () => {
    expect(() => taskIdOfRoute({})).toThrow('withTask#task_id is invalid');
  });

  // The route's id 3 is valid, so the page gets past the id check. The member context holds no
  // plan, though, so no task is found and none is remembered from an earlier render. The task in
  // the params supplies the id only and is not shown in its place.
  it("a member's task page here finds no plan: it says so and reports both misses", async () => {
    const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    const Page = withTask(({ task }: WithTaskProps) => <Text>{task.name}</Text>);
    const Stack = createNativeStackNavigator();
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="BasicTask" component={Page} initialParams={{ task: { id: 3 } }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Task is not found')).toBeTruthy();
    // The wrapper reports while rendering, so another render reports again. Looking for the
    // messages by content keeps the test independent of the number of renders.
    const messages = notify.mock.calls.map(([error]) => (error as Error).message);
    expect(messages).toContain('withTask: Instance not found');
    expect(messages).toContain('withTask: Task not found. Memoised and locked is null???');
  });
});
