/*
 * Tests the task page through a real store and navigation, with the spied tasksApi.getTask in
 * place of the network. Most page tests fill the store, open the page from a button and then check
 * what is drawn; two leave the task out so that the page has to read it. A profiler wrapper
 * records commits to show which store changes redraw the page. The last block calls completedText
 * and trainCounts directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { companyActions } from '@data/company/companyActions';
import { employeesActions } from '@data/employees/employeesActions';
import { meActions } from '@data/me/meActions';
import { playbooksActions } from '@data/playbooks/playbooksActions';
import type { CurrentUser } from '@data/me/types';
import { tasksActions } from '@data/tasks/tasksActions';
import { tasksApi } from '@data/tasks/tasksApi';
import type { TaskInstance } from '@data/tasks/types';
import { createAppStore } from '@store/rootStore';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { completedText } from './TaskInfo';
import { TaskInstancePage } from './TaskInstancePage';
import { trainCounts } from './TaskResults';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;

/**
 * The base record that the tests spread and change. Its id has to match the task_id that open()
 * passes, and finished_at is set back from the real clock because the page is rendered against the
 * current time.
 */
const doneTask: TaskInstance = {
  id: 71,
  type: 'meditation',
  name: 'Morning breath',
  description: 'Count ten breaths.',
  order_index: 0,
  done: true,
  finished_at: Date.now() - 3 * DAY,
  post: { text: 'Calmer than I expected.', attachments: [] },
};

/**
 * Builds a separate store for each call, so no test sees another's tasks. Company 13 is the
 * trainee's company_id, which is how the page gets from the member to "Cedar Health". No task is
 * stored here; a test that wants one dispatches it before opening the page.
 */
function makeStore() {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  store.dispatch(
    meActions.setMyself({ user_id: 101, chat_user_id: 'rc-coach-101' } as CurrentUser),
  );
  store.dispatch(companyActions.set([{ id: 13, name: 'Cedar Health' }]));
  store.dispatch(
    employeesActions.setTrainee({
      user_id: 2014,
      name: 'Keren Oz',
      company_id: 13,
      chat_user_id: 'rc-keren-2014',
    }),
  );
  return store;
}

/**
 * Simple screens take the place of the real destinations, so a test can tell from one text that
 * navigation reached the route.
 */
function TaskPreviewStandIn() {
  return <Text>Task preview</Text>;
}

function MemberPageStandIn() {
  return <Text>Member page</Text>;
}

// Each commit of the page, to see what a store change draws again.
const commits: string[] = [];

/**
 * React calls onRender for each commit inside the Profiler, so a redraw of a child component
 * counts as well as one of the page itself.
 */
function ProfiledTaskInstancePage(props: ComponentProps<typeof TaskInstancePage>) {
  return (
    <Profiler id="TaskInstance" onRender={(_id, phase) => commits.push(phase)}>
      <TaskInstancePage {...props} />
    </Profiler>
  );
}

/**
 * Starts on a screen with an Open button and presses it, so the page receives its params through
 * navigation. The ids match the trainee of makeStore and the task of doneTask. Pass a store to
 * prepare its content first; otherwise a fresh one without the task is used.
 */
async function open(store = makeStore()) {
  await renderWithNavigation(
    <OpenButton route="TaskInstance" params={{ user_id: 2014, task_id: 71 }} />,
    [
      { name: 'TaskInstance', component: ProfiledTaskInstancePage },
      { name: 'SmartTaskNavigator', component: TaskPreviewStandIn },
      { name: 'Employee', component: MemberPageStandIn },
    ],
    store,
  );
  await fireEvent.press(screen.getByText('Open'));
  return store;
}

// Undoes the getTask spies, so a mocked answer or failure does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe("a member's task page", () => {
  it('a task stored less than a day ago shows at once and sends no request', async () => {
    // The spy has no mocked answer; it is there to prove that getTask is not called.
    const read = jest.spyOn(tasksApi, 'getTask');
    const store = makeStore();
    store.dispatch(tasksActions.set(doneTask));
    await open(store);
    expect(await screen.findByText('Keren Oz')).toBeTruthy();
    expect(screen.getByText('Cedar Health')).toBeTruthy();
    expect(screen.getByTestId('TaskInstance.Status')).toHaveTextContent(/Completed 3d ago/);
    expect(screen.getByText('Calmer than I expected.')).toBeTruthy();
    expect(screen.getByText('Send')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  it('a task not stored is read; a failed read ends the spinner with "Task is not found"', async () => {
    // The rejection leaves the store without the task, so once loading ends the page falls through
    // to its not-found text.
    const read = jest.spyOn(tasksApi, 'getTask').mockRejectedValue(new Error('Network Error'));
    await open();
    expect(await screen.findByText('Task is not found')).toBeTruthy();
    expect(read).toHaveBeenCalledWith(71);
  });

  it('a task not done shows no status and no chat bar; its card opens the preview', async () => {
    // The task is not in the store, so this answer has to pass from the read into the store before
    // the card can appear.
    jest.spyOn(tasksApi, 'getTask').mockResolvedValue({ ...doneTask, done: false, post: null });
    await open();
    const card = await screen.findByTestId('TaskInstance.Task');
    // Checked after the card is found, since both elements would also be absent while the spinner
    // shows.
    expect(screen.queryByTestId('TaskInstance.Status')).toBeNull();
    expect(screen.queryByTestId('BottomChat')).toBeNull();
    await fireEvent.press(card);
    expect(screen.getByText('Task preview')).toBeTruthy();
  });

  it('a change to another task, another member or another slice draws nothing again', async () => {
    const store = makeStore();
    store.dispatch(tasksActions.set(doneTask));
    await open(store);
    await screen.findByText('Keren Oz');
    // Emptied in place because the Profiler callback pushes into this same array. The commits of
    // opening the page are dropped, so what follows counts store changes alone.
    commits.length = 0;
    // Each dispatch touches something the page does not select: task 72 instead of 71, member 2015
    // instead of 2014, and a playbook.
    await act(async () => {
      store.dispatch(tasksActions.set({ ...doneTask, id: 72, name: 'Evening breath' }));
      store.dispatch(employeesActions.setTrainee({ user_id: 2015, name: 'Noa Bar' }));
      store.dispatch(playbooksActions.set({ id: 31, name: 'Core' }));
    });
    expect(commits).toEqual([]);
    // The counter-check: a change to task 71 itself must commit. Without it, the empty list above
    // would also pass if the profiler recorded nothing.
    await act(async () => {
      store.dispatch(tasksActions.set({ ...doneTask, name: 'Morning breaths' }));
    });
    expect(commits.length).toBeGreaterThan(0);
  });

  it('the member row opens the member page', async () => {
    const store = makeStore();
    store.dispatch(tasksActions.set(doneTask));
    await open(store);
    await fireEvent.press(await screen.findByTestId('TaskInstance.Member'));
    expect(screen.getByText('Member page')).toBeTruthy();
  });

  // Each row gives the results, the title and the expected number of completed and open bars. With
  // 3 of 5 done, indexes 0 to 2 are completed and 3 to 4 are open.
  it.each([
    [{ exerciseCompletedCount: 5, exerciseTotalCount: 5 }, 'All exercises are completed', 5, 0],
    [{ exerciseCompletedCount: 3, exerciseTotalCount: 5 }, '3 out of 5 are completed', 3, 2],
  ])('train results %j read "%s" over bars', async (results, title, orange, grey) => {
    const store = makeStore();
    store.dispatch(tasksActions.set({ ...doneTask, type: 'train', results, post: null }));
    await open(store);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('Bar.Completed')).toHaveLength(orange);
    expect(screen.queryAllByTestId('Bar.Open')).toHaveLength(grey);
  });

  // An attachment without a url counts as an attachment but gives no picture, so none of these
  // rows may draw an AssetPicture. With empty text and no attachments the whole card is left out.
  it.each([
    ['text alone', { text: 'Done!', attachments: [] }, 'Done!'],
    ['a first attachment without address', { text: 'Done!', attachments: [{}] }, 'Done!'],
    ['neither text nor attachments', { text: '', attachments: [] }, null],
  ])('a post with %s', async (_case, post, text) => {
    const store = makeStore();
    store.dispatch(tasksActions.set({ ...doneTask, post }));
    await open(store);
    // Waits until the page is drawn, so the absence checks below do not pass merely because it is
    // still loading.
    await screen.findByText('Keren Oz');
    if (text) expect(screen.getByTestId('TaskInstance.Post')).toHaveTextContent(text);
    else expect(screen.queryByTestId('TaskInstance.Post')).toBeNull();
    expect(screen.queryByTestId('AssetPicture')).toBeNull();
  });
});

describe('the completion line', () => {
  // A fixed time handed to completedText as its second argument, so the expected texts do not
  // depend on when the tests run.
  const now = Date.UTC(2026, 11, 30, 12);
  // Minutes and months share the letter m: 5 minutes and 150 days both read "5m". The row with
  // toISOString shows that a date string is accepted as well as a number of milliseconds.
  it.each([
    [now - 30000, 'Completed just now'],
    [now - 3 * DAY, 'Completed 3d ago'],
    [now - 5 * 60000, 'Completed 5m ago'],
    [now - 5 * 30 * DAY, 'Completed 5m ago'],
    [new Date(now - 5 * 3600000).toISOString(), 'Completed 5h ago'],
    [now - 400 * DAY, 'Completed 1y ago'],
  ])('finished at %p reads "%s"', (finishedAt, text) => {
    expect(completedText(finishedAt, now)).toBe(text);
  });

  // Null and an empty object both mean that there are no results, which is different from counts
  // of zero.
  it.each([
    [null, null],
    [{}, null],
    [
      { exerciseCompletedCount: 2, exerciseTotalCount: 4 },
      { exerciseCompletedCount: 2, exerciseTotalCount: 4 },
    ],
  ])('train results %j count as %j', (results, counts) => {
    expect(trainCounts(results)).toEqual(counts);
  });
});
