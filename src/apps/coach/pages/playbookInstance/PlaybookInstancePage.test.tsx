/*
 * Renders the group screen through the coach app's navigator and checks what it shows, reports and
 * queues. The dispatcher's reads are replaced by spies that bring nothing, so what appears comes
 * from the records a test puts in the store. Each test prepares a store with storeWith and hands
 * it to openPage. The alert and photo library doubles are module objects that live across tests,
 * which is why they are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { photoLibrary } from '@test/doubles/photoLibrary';
import { alert } from '@test/doubles/alert';
import { makeRestoredStore } from '@test/storeHelpers';
import { PlaybookInstanceNavigator } from '@apps/coach/navigators/PlaybookInstanceNavigator';
import { errorReporter } from '@core/errorReporter';
import { companyActions } from '@data/company/companyActions';
import type { Company } from '@data/company/types';
import { meActions } from '@data/me/meActions';
import type { CurrentUser } from '@data/me/types';
import { PlaybookInstanceDispatcher } from '@data/playbookInstance/PlaybookInstanceDispatcher';
import { playbookInstanceActions } from '@data/playbookInstance/playbookInstanceActions';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import { tasksTypes } from '@data/tasks/tasksTypes';
import { Provider } from '@store/hooks';
import type { AppStore } from '@store/storeTypes';

// babel-jest lifts these calls above the imports, so the factories load the doubles themselves
// instead of using an imported name. The page and the test then share one double: a pick prepared
// here is the one the page receives.
jest.mock('@platform/photoLibrary', () => jest.requireActual('@test/doubles/photoLibrary'));
jest.mock('@platform/alert', () => jest.requireActual('@test/doubles/alert'));

/**
 * Has the shape of a dispatcher method: calling it gives a thunk that resolves with undefined, so
 * an awaited dispatch in the page simply goes on.
 */
const done = () => async () => undefined;

beforeEach(() => {
  // The page's reads are the data layer's own tests; here they answer nothing.
  for (const read of [
    'getById',
    'getStats',
    'getPlaybookEmployees',
    'getPlaybookEmployeesNext',
    'getInstanceCoaches',
  ] as const) {
    // The cast lets one mock fit methods with different signatures.
    jest.spyOn(PlaybookInstanceDispatcher, read).mockImplementation(done as never);
  }
  alert.reset();
  // Picks left unused by one test must not answer the next one's press.
  photoLibrary.picks.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the permissions differ between the clubs used here; the id matches the group's company_id
 * and the signed-in user's club.
 */
const club = (permissions: string[]) => ({ id: 11, name: 'Brightline', permissions }) as Company;
const coachesClub = club(['MANAGE_COACHES']);
/**
 * By default the group has a playbook and a head coach, 103, who is not the signed-in user, 101.
 * The overrides are spread last, so an explicit undefined, as in `playbook: undefined`, takes a
 * default away too.
 */
const group = (fields: Partial<PlaybookInstance> = {}): PlaybookInstance => ({
  id: 501,
  name: 'Morning Movers',
  company_id: 11,
  playbook_id: 301,
  playbook: { name: 'Strength Basics' },
  coaches: [
    { user_id: 103, name: 'Eitan Shalev', is_primary: true },
    { user_id: 101, name: 'Maya Harel', is_primary: false },
  ],
  members: [],
  ...fields,
});

/**
 * The Profiler calls onCommit for each commit below it, which lets a test count how often the page
 * is drawn.
 */
async function openPage(store: AppStore, id = 501, onCommit?: () => void) {
  await render(
    <Provider store={store}>
      <Profiler id="group" onRender={() => onCommit?.()}>
        <NavigationContainer>
          {/* `any`: the stack reads only the outer route's params. */}
          <PlaybookInstanceNavigator
            route={{ key: 'PlaybookInstance', name: 'PlaybookInstance', params: { id } } as any}
          />
        </NavigationContainer>
      </Profiler>
    </Provider>,
  );
}

/**
 * Signs in user 101 of club 11 and stores the club. Left without an instance, the store knows no
 * group, which is how the "No data" case starts.
 */
async function storeWith(instance?: PlaybookInstance, company: Company = coachesClub) {
  const { store } = await makeRestoredStore();
  store.dispatch(meActions.setMyself({ user_id: 101, company_id: 11 } as CurrentUser));
  store.dispatch(companyActions.set([company]));
  if (instance) {
    store.dispatch(playbookInstanceActions.setInstance(instance));
    // A group record is stored without its coaches, which come from their own read.
    store.dispatch(playbookInstanceActions.setCoaches(instance.id, instance.coaches ?? []));
  }
  return store;
}

describe('the group page', () => {
  // The page has never held a record here, so it reports the gap and stays open instead of going
  // back. That is what lets the group appear once it is stored.
  it('says "No data" and reports it while the group is not stored, then shows the group', async () => {
    const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
    const store = await storeWith();
    await openPage(store);
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(notify).toHaveBeenCalledWith(new Error('Instance page is empty'));
    await act(async () => {
      store.dispatch(playbookInstanceActions.setInstance(group()));
    });
    expect(await screen.findByText('Morning Movers')).toBeTruthy();
  });

  // Each row gives a name, the group fields to override, the texts that must show, the texts that
  // must not, and the club. In the last row both modes are set on the group and Auto is the one
  // expected.
  it.each<[string, Partial<PlaybookInstance>, string[], string[], Company]>([
    [
      'another head coach',
      {},
      ['Group Coach', 'Eitan Shalev', 'Strength Basics'],
      ['Add Coach'],
      coachesClub,
    ],
    [
      'the signed-in coach as head coach',
      { coaches: [{ user_id: 101, name: 'Maya Harel', is_primary: true }] },
      ['Add Coach'],
      ['Group Coach'],
      coachesClub,
    ],
    [
      'a club that does not let the coach manage coaches',
      {},
      ['Strength Basics'],
      ['Group Coach', 'Add Coach'],
      club([]),
    ],
    [
      'no playbook',
      { playbook_id: null, playbook: undefined },
      ['Add Training Program', 'Add Event', 'Group Coach'],
      ['Strength Basics'],
      coachesClub,
    ],
    [
      'both User Choice and Auto set',
      { is_self_driven: true, program_id_auto: 3011 },
      ['Auto Mode'],
      ['User Choice Mode'],
      coachesClub,
    ],
  ])('with %s', async (_name, fields, shown, hidden, company) => {
    await openPage(await storeWith(group(fields), company));
    // The expected texts are awaited first, so the page is already drawn when the absent ones are
    // looked for. Looking earlier would pass on a screen that is still blank.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('queues a chosen picture for the group, and nothing when the coach closes the library', async () => {
    const store = await storeWith(group());
    await openPage(store);
    // A function, so that each check reads the store as it is at that moment.
    const queue = () => store.getState().session.queue ?? [];
    photoLibrary.cancel();
    await fireEvent.press(await screen.findByLabelText('Change the group picture'));
    // The press handler doesn't wait for the picker, so this empty act lets its promises settle
    // before the queue is read.
    await act(async () => undefined);
    expect(queue()).toHaveLength(0);

    photoLibrary.choose({ uri: 'file:///new.jpg', width: 10, height: 10, type: 'image' });
    await fireEvent.press(screen.getByLabelText('Change the group picture'));
    await act(async () => undefined);
    // The whole array is compared, so exactly one entry may exist after both presses, the
    // cancelled one included.
    expect(queue()).toEqual([
      expect.objectContaining({
        action: 'QUEUE@SET_PLAYBOOK_INSTANCE_PICTURE',
        attachments: [expect.objectContaining({ uri: 'file:///new.jpg' })],
        data: { instance_id: 501 },
      }),
    ]);
  });

  it('says why when the photo library is refused', async () => {
    await openPage(await storeWith(group()));
    photoLibrary.refuse();
    await fireEvent.press(await screen.findByLabelText('Change the group picture'));
    // Gives the refusal time to reach the alert double before its notices are read.
    await act(async () => undefined);
    expect(alert.notices).toEqual([{ title: 'Photo library permission not granted' }]);
  });

  it('draws nothing again when a slice it does not read changes', async () => {
    const store = await storeWith(group());
    let commits = 0;
    await openPage(store, 501, () => {
      commits += 1;
    });
    expect(await screen.findByText('Eitan Shalev')).toBeTruthy();
    // Waits 50 ms for renders still coming from the opening, so that they fall before the counter
    // is set back to zero and not into the measured part.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    commits = 0;
    await act(async () => {
      // A task record belongs to no part of the store this page selects from, so the commit count
      // has to stay at 0.
      store.dispatch({ type: tasksTypes.SET, payload: { id: 8, name: 'Plank' } });
    });
    expect(commits).toBe(0);
  });
});
