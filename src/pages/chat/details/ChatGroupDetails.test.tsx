/*
 * Renders the group details page over a real store filled by hand, with the network calls
 * replaced. openDetails seeds the users, the room and its members, then opens the page through
 * navigation, so it gets its room id from route params as in the app. The tests then check the
 * member list and the mute switch, both on the screen and in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { coreApi } from '@core/coreApi';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { chatActions } from '@data/chat/chatActions';
import { createAppStore } from '@store/rootStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { ChatGroupDetails } from './ChatGroupDetails';

const GROUP = 'grp-1';

async function openDetails() {
  // Sagas stay off and storage lives in memory, so nothing but the test's own dispatches and the
  // page changes the state.
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  store.dispatch(chatActions.setMyself({ _id: 'me', username: 'maya' }));
  store.dispatch(chatActions.addRoom({ _id: GROUP, t: 'p', customFields: { name: 'Team a' } }));
  store.dispatch(
    chatActions.addUser({ _id: 'c1', name: 'Dana Coach', customFields: { role: 'coach' } }),
  );
  store.dispatch(
    chatActions.addUser({ _id: 'e1', name: 'Eli Member', customFields: { role: 'employee' } }),
  );
  // Members carry just an id and a username; the full names and roles come from the users added
  // above under the same _id.
  store.dispatch(
    chatActions.setRoomMembers(GROUP, [
      { _id: 'c1', username: 'dana' },
      { _id: 'e1', username: 'eli' },
      { _id: 'adm', username: 'admin' },
    ]),
  );
  await renderWithNavigation(
    <OpenButton route="ChatGroupDetails" params={{ chat_room_id: GROUP }} />,
    [{ name: 'ChatGroupDetails', component: ChatGroupDetails }],
    store,
  );
  // Awaiting an async act lets the navigation and the new page's first effects settle before a
  // test queries the screen.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
  return store;
}

beforeEach(() => {
  // Stands in for a thunk creator: the outer call returns a function for dispatch, and that one
  // resolves to nothing, so the seeded users and members stay as they are.
  const settled = () => () => Promise.resolve(undefined as never);
  jest.spyOn(appChatDispatcher, 'getUser').mockImplementation(settled);
  jest.spyOn(appChatDispatcher, 'getRoomMembers').mockImplementation(settled);
});
afterEach(() => jest.restoreAllMocks());

describe('group details', () => {
  it('names the group in capitals and lists the members, the coach tagged, the admin left out', async () => {
    jest.spyOn(coreApi, 'setMuteChatRoom').mockResolvedValue({} as never);
    await openDetails();
    expect(screen.getByText('TEAM A')).toBeTruthy();
    expect(screen.getByText('Dana Coach')).toBeTruthy();
    expect(screen.getByText('Eli Member')).toBeTruthy();
    // A string query matches the whole text with its case, so "Dana Coach" does not count and the
    // single hit is her tag.
    expect(screen.getAllByText('coach')).toHaveLength(1);
    expect(screen.queryByText('Admin')).toBeNull();
  });

  it('moves the switch at once and keeps it moved when the server cannot be reached', async () => {
    // Has the shape of an axios error without a response, which the failure line words as "No
    // connection".
    const post = jest
      .spyOn(coreApi, 'setMuteChatRoom')
      .mockRejectedValue(
        Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }),
      );
    const store = await openDetails();
    const toggle = screen.getByLabelText('Don`t disturb');
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(post).toHaveBeenCalledWith(GROUP, true);
    // The store is checked as well as the switch, since the rejected request must not roll the
    // room's own flag back.
    expect(store.getState().chat.rooms[GROUP]?.isMuted).toBe(true);
    expect(screen.getByLabelText('Don`t disturb').props.value).toBe(true);
    expect(screen.getByText(/Changing “Don’t disturb” failed: No connection/)).toBeTruthy();
  });
});
