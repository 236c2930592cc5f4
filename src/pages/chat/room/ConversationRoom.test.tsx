/*
 * Tests the conversation screen through its navigator with an app store in memory, and the input
 * row alone with a mock onSend. Both are opened by pressing a button that navigates, so the params
 * arrive through the route. The dispatcher's reads are stubbed before each test, which leaves the
 * chat content to the actions a test dispatches. Spies and fake timers are undone afterwards, so
 * no test inherits them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { chatActions } from '@data/chat/chatActions';
import type { ChatServerMessage } from '@data/chat/types';
import { createAppStore } from '@store/rootStore';
import { OpenButton, renderWithNavigation } from '@test/renderWithNavigation';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { ConversationNavigator } from '../ConversationNavigator';
import { navigateToChatRoom } from '../navigateToChatRoom';
import { ChatInput } from './ChatInput';
import { alert } from '@platform/alert';
import { photoLibrary } from '@test/doubles/photoLibrary';
import { READ_RETRY_PAUSES_MS } from './useReadMarking';

const ME = 'Zq';
const NOA = 'ab';
/**
 * The id expected for the direct room of ME and NOA: 'Zq' followed by 'ab'. This is also their
 * code-unit order, as 'Z' sorts before 'a'.
 */
const DIRECT = 'Zqab';
const GROUP = 'grp-1';

/**
 * Gives a store with Maya as the chat user herself, plus Noa and Omer, but no rooms. Only Noa has
 * a status and a user_id. Sagas are off, and both storages live in memory, so a test starts from
 * the same content.
 */
function storeWithChat() {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  store.dispatch(chatActions.setMyself({ _id: ME, name: 'Maya', username: 'maya' }));
  store.dispatch(
    chatActions.addUser({
      _id: NOA,
      name: 'Noa Levi',
      username: 'noa',
      status: 'away',
      customFields: { user_id: 2001 },
    }),
  );
  store.dispatch(
    chatActions.addUser({ _id: 'om', name: 'Omer Katz', username: 'omer', customFields: {} }),
  );
  return store;
}

/**
 * Builds a server message sent at the given minute past 08:00 UTC; minute 5 is padded to '05'. The
 * sender's name follows from the id, and an id that is neither NOA nor ME gets Omer's name. The
 * cast allows the other fields to be left out.
 */
const message = (id: string, rid: string, from: string, msg: string, minute: number) =>
  ({
    _id: id,
    rid,
    msg,
    ts: `2026-12-29T08:${String(minute).padStart(2, '0')}:00.000Z`,
    u: { _id: from, name: from === NOA ? 'Noa Levi' : from === ME ? 'Maya' : 'Omer Katz' },
  }) as ChatServerMessage;

// The chat client is not connected in these tests: its reads are stubbed to settle at once.
function stubChatReads() {
  // The outer function stands for the dispatcher method, the inner one for the thunk it returns.
  // Both levels are needed, because the components dispatch the result and then wait for its
  // promise.
  const settled = () => () => Promise.resolve(undefined as never);
  jest.spyOn(appChatDispatcher, 'getUser').mockImplementation(settled);
  jest.spyOn(appChatDispatcher, 'getDirectMessages').mockImplementation(settled);
  jest.spyOn(appChatDispatcher, 'getGroupMessages').mockImplementation(settled);
  jest.spyOn(appChatDispatcher, 'getRoom').mockImplementation(settled);
  jest.spyOn(appChatDispatcher, 'getMessagesNewest').mockImplementation(settled);
  jest.spyOn(appChatDispatcher, 'getMessagesEarlier').mockImplementation(settled);
}

/**
 * Opens the conversation with the target that navigateToChatRoom builds, so route name and params
 * are covered too. Stubs and spies must be in place before this call, as the chat's effects start
 * their reads when the screen mounts.
 */
async function openConversation(
  store: ReturnType<typeof storeWithChat>,
  params: Parameters<typeof navigateToChatRoom>[0],
) {
  const target = navigateToChatRoom(params);
  await renderWithNavigation(
    <OpenButton route={target.name} params={target.params} />,
    [{ name: 'ConversationRoom', component: ConversationNavigator }],
    store,
  );
  // The async act lets the navigation, the mount effects and their settled promises finish before
  // a test looks at the screen.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
}

beforeEach(() => {
  stubChatReads();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The read-marking test switches to fake timers; without this line the tests after it would wait
  // on a clock that nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a conversation', () => {
  it('targets the one conversation route with the params the opener gives', () => {
    expect(navigateToChatRoom({ chat_room_id: GROUP, isGroup: true })).toEqual({
      name: 'ConversationRoom',
      routeName: 'ConversationRoom',
      params: { chat_room_id: GROUP, isGroup: true },
    });
  });

  it('opened by the member alone forms the direct room id and shows the member at once', async () => {
    const store = storeWithChat();
    // The empty room id is falsy, so DirectChat forms the id itself: 'Zq' and 'ab' give 'Zqab',
    // which the read below must receive.
    await openConversation(store, { chat_user_id: NOA, chat_room_id: '' });
    expect(appChatDispatcher.getDirectMessages).toHaveBeenCalledWith(DIRECT, { isReplace: true });
    expect(screen.getByText('Noa Levi')).toBeTruthy();
    // Any status but offline shows.
    expect(screen.getByText('away')).toBeTruthy();
  });

  it('draws the direct room newest at the bottom with own and the member messages', async () => {
    const store = storeWithChat();
    store.dispatch(
      chatActions.addRoom({ _id: DIRECT, t: 'd', usernames: ['maya', 'noa'], usersCount: 2 }),
    );
    store.dispatch(
      chatActions.setMessages(
        DIRECT,
        [message('m1', DIRECT, NOA, 'Morning!', 0), message('m2', DIRECT, ME, 'Hi Noa', 5)],
        true,
      ),
    );
    // No chat_user_id is passed, so the header has only the room record's userId to find Noa by,
    // although addRoom was given just the usernames.
    await openConversation(store, { chat_room_id: DIRECT });
    expect(screen.getByText('Morning!')).toBeTruthy();
    // The test id tells the two sides apart: m2 comes from ME and is drawn as an own message, m1
    // comes from NOA.
    expect(screen.getByTestId('ChatMessage.my')).toHaveTextContent(/Hi Noa/);
    expect(screen.getByTestId('ChatMessage.direct')).toHaveTextContent(/Morning!/);
    // The header finds the member through the room record.
    expect(screen.getByText('Noa Levi')).toBeTruthy();
  });

  it('in a group shows a run of one member with the name once, and the group head', async () => {
    const store = storeWithChat();
    store.dispatch(
      chatActions.addRoom({
        _id: GROUP,
        t: 'p',
        // The server counts the admin too, whom the store leaves out.
        usersCount: 2,
        customFields: { name: 'Morning Movers' },
      }),
    );
    store.dispatch(
      chatActions.setMessages(
        GROUP,
        [
          message('g1', GROUP, 'om', 'one', 1),
          message('g2', GROUP, 'om', 'two', 2),
          message('g3', GROUP, 'om', 'three', 3),
        ],
        true,
      ),
    );
    await openConversation(store, { chat_room_id: GROUP, isGroup: true });
    expect(screen.getAllByTestId('ChatMessage.company')).toHaveLength(3);
    // Three messages but one name: the sender is named once for the whole run. getAllByText throws
    // when nothing matches, so a length of 1 means exactly one.
    expect(screen.getAllByText('Omer Katz')).toHaveLength(1);
    expect(screen.getByText('Morning Movers')).toBeTruthy();
    // The server's count of 2 less the admin gives 1.
    expect(screen.getByText('1 members')).toBeTruthy();
  });

  it('shows a failed message red; retry clears the flag of that message only', async () => {
    const store = storeWithChat();
    store.dispatch(chatActions.addRoom({ _id: GROUP, t: 'p', customFields: { name: 'G' } }));
    store.dispatch(chatActions.addMessageToQueue({ roomId: GROUP, text: 'first' }));
    store.dispatch(chatActions.addMessageToQueue({ roomId: GROUP, text: 'second' }));
    // The error is set for the room, not for one message, so both queued texts turn up as failed
    // below.
    store.dispatch(chatActions.setQueueError({ roomId: GROUP, isErrored: true }));
    await openConversation(store, { chat_room_id: GROUP, isGroup: true });
    expect(screen.getAllByTestId('ChatMessage.failed')).toHaveLength(2);
    // One of the two Retry buttons is pressed, so the failed count must fall from 2 to 1, not to
    // 0.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Retry' })[0]));
    expect(screen.getAllByTestId('ChatMessage.failed')).toHaveLength(1);
    // The queue in the store must agree with the screen: one entry still carries the flag.
    const queue = store.getState().chat.rooms[GROUP]?.messageQueue ?? [];
    expect(queue.filter((m) => m.isErrored)).toHaveLength(1);
  });
});

describe('read marking', () => {
  // The number of calls runs 1, 1, 2, 2, 3. Time alone adds none, and neither does a new count
  // within the pause; a further call needs both a new count and a pause that has run out.
  it('after a failure waits for a new unread count and a pause, then tries again', async () => {
    // Set before the store and the screen exist, so the timers and dates they use are the fake
    // ones and move only with advanceTimersByTime.
    jest.useFakeTimers({ now: new Date('2026-12-29T09:00:00Z') });
    // Replaces the method with one whose thunk rejects, so no attempt at marking succeeds and the
    // pauses stay in force.
    const read = jest
      .spyOn(appChatDispatcher, 'readMessages')
      .mockImplementation(() => () => Promise.reject(new Error('unreachable')));
    const store = storeWithChat();
    store.dispatch(chatActions.addRoom({ _id: DIRECT, t: 'd', usernames: ['maya', 'noa'] }));
    store.dispatch(chatActions.setUnread({ roomId: DIRECT, unread: 2 }));
    await openConversation(store, { chat_room_id: DIRECT });
    await act(async () => jest.advanceTimersByTime(100));
    expect(read).toHaveBeenCalledTimes(1);
    // Nothing changed: no new call, however long it waits.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(read).toHaveBeenCalledTimes(1);
    // A new count after the pause: one more call.
    await act(async () => store.dispatch(chatActions.setUnread({ roomId: DIRECT, unread: 3 })));
    expect(read).toHaveBeenCalledTimes(2);
    // A new count within the (now longer) pause: none.
    await act(async () => store.dispatch(chatActions.setUnread({ roomId: DIRECT, unread: 4 })));
    expect(read).toHaveBeenCalledTimes(2);
    // The second entry is the pause after the second failure. Once it has passed, the change from
    // 4 to 5 brings the third call.
    await act(async () => jest.advanceTimersByTime(READ_RETRY_PAUSES_MS[1]));
    await act(async () => store.dispatch(chatActions.setUnread({ roomId: DIRECT, unread: 5 })));
    expect(read).toHaveBeenCalledTimes(3);
  });
});

describe('the input', () => {
  // Gives a promise that the test settles itself, so a send can be held open between two presses.
  // The Promise executor runs at once, so both functions are assigned before the return; the !
  // tells the compiler so.
  function deferred() {
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // Renders ChatInput on a route of its own, without a chat around it. With a message, the route
  // carries it as the field's first text; without one, the route gets no params at all and the
  // field starts empty.
  async function renderInput(onSend: jest.Mock, message?: string) {
    function Input() {
      return <ChatInput onSend={onSend} />;
    }
    await renderWithNavigation(
      <OpenButton route="Room" params={message === undefined ? undefined : { message }} />,
      [{ name: 'Room', component: Input }],
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open' })));
  }

  it('sends a text once however often send is pressed while it goes, then empties the field', async () => {
    const pending = deferred();
    const onSend = jest.fn(() => pending.promise);
    await renderInput(onSend);
    // Two spaces count as text: the send below must pass them on untrimmed.
    await fireEvent.changeText(screen.getByTestId('ChatInput.field'), '  ');
    await act(async () => fireEvent.press(screen.getByTestId('ChatInput.send')));
    // The first send is still pending here, so this press must not reach onSend.
    await act(async () => fireEvent.press(screen.getByTestId('ChatInput.send')));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledWith('  ', null);
    // The send ends only here; act flushes the state update before the field is read.
    await act(async () => pending.resolve());
    expect(screen.getByTestId('ChatInput.field').props.value).toBe('');
  });

  it('sends nothing from an empty field and keeps the text of a failed send', async () => {
    const onSend = jest.fn(() => Promise.reject(new Error('no')));
    await renderInput(onSend, 'About your plan');
    expect(screen.getByTestId('ChatInput.field').props.value).toBe('About your plan');
    await act(async () => fireEvent.press(screen.getByTestId('ChatInput.send')));
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ChatInput.field').props.value).toBe('About your plan');
    await fireEvent.changeText(screen.getByTestId('ChatInput.field'), '');
    await act(async () => fireEvent.press(screen.getByTestId('ChatInput.send')));
    // The count of 1 is still that of the failed send; the press on the emptied field has added
    // nothing.
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  describe('with a photo', () => {
    beforeEach(() => {
      // The list of picks belongs to the shared double and outlives a test, so it is emptied in
      // place; otherwise the exact comparison of picks would see earlier ones.
      photoLibrary.picks.length = 0;
      photoLibrary.choose({ uri: 'file:///photo.jpg', width: 800, height: 600, type: 'image' });
    });

    async function choosePhoto() {
      await act(async () => fireEvent.press(screen.getByTestId('ChatInput.addPhoto')));
    }

    it('sends the photo with its caption and keeps the text typed in the main field', async () => {
      const onSend = jest.fn(() => Promise.resolve());
      await renderInput(onSend);
      await fireEvent.changeText(screen.getByTestId('ChatInput.field'), 'draft for later');
      await choosePhoto();
      // The double records the options of a pick, which shows that one press opened the library
      // once, for images only.
      expect(photoLibrary.picks).toEqual([{ mediaTypes: 'images', fitWithin: 1000 }]);
      await fireEvent.changeText(screen.getByTestId('InputAttachmentModal.caption'), 'Look');
      await act(async () => fireEvent.press(screen.getByTestId('InputAttachmentModal.send')));
      expect(onSend).toHaveBeenCalledTimes(1);
      // The picked photo also had a type. It must be missing here, because the component copies
      // only uri, width and height, and an extra field would fail the comparison.
      expect(onSend).toHaveBeenCalledWith('Look', {
        uri: 'file:///photo.jpg',
        width: 800,
        height: 600,
      });
      // queryByTestId gives null where getByTestId would throw, so it can check that the modal is
      // gone.
      expect(screen.queryByTestId('InputAttachmentModal')).toBeNull();
      expect(screen.getByTestId('ChatInput.field').props.value).toBe('draft for later');
    });

    it('sends a photo with an empty caption as an empty text', async () => {
      const onSend = jest.fn(() => Promise.resolve());
      await renderInput(onSend);
      await choosePhoto();
      await act(async () => fireEvent.press(screen.getByTestId('InputAttachmentModal.send')));
      expect(onSend).toHaveBeenCalledWith(
        '',
        expect.objectContaining({ uri: 'file:///photo.jpg' }),
      );
    });

    it('keeps the caption and the photo open when the send fails', async () => {
      // The rejection passes through the send of ChatInputAttachments and is caught in the modal.
      // Finding the caption field afterwards shows that the modal is still open, too.
      const onSend = jest.fn(() => Promise.reject(new Error('offline')));
      await renderInput(onSend);
      await choosePhoto();
      await fireEvent.changeText(screen.getByTestId('InputAttachmentModal.caption'), 'Look');
      await act(async () => fireEvent.press(screen.getByTestId('InputAttachmentModal.send')));
      expect(screen.getByTestId('InputAttachmentModal.caption').props.value).toBe('Look');
    });

    // Each row holds a name, a setup step and whether the preview opens. The setup runs after
    // beforeEach has chosen a photo, so cancel takes the place of that choice, while the second
    // row keeps it.
    it.each([
      ['cancelling the library', () => photoLibrary.cancel(), false],
      ['closing the preview', () => undefined, true],
    ])('%s sends nothing and leaves the main field as it was', async (_, arrange, opens) => {
      arrange();
      const onSend = jest.fn(() => Promise.resolve());
      await renderInput(onSend, 'About your plan');
      await choosePhoto();
      // One check serves both rows: no modal after a cancel, an open one after a pick.
      expect(screen.queryByTestId('InputAttachmentModal') !== null).toBe(opens);
      if (opens) {
        await act(async () => fireEvent.press(screen.getByTestId('InputAttachmentModal.close')));
        expect(screen.queryByTestId('InputAttachmentModal')).toBeNull();
      }
      expect(onSend).not.toHaveBeenCalled();
      expect(screen.getByTestId('ChatInput.field').props.value).toBe('About your plan');
    });

    it('tells the library failure in an alert with its own message', async () => {
      photoLibrary.refuse();
      // Replaced so that no real alert is shown and the await in the component's catch block ends
      // at once.
      const notice = jest.spyOn(alert, 'notice').mockResolvedValue(undefined);
      await renderInput(jest.fn());
      await choosePhoto();
      expect(notice).toHaveBeenCalledWith('Photo library permission not granted');
      expect(screen.queryByTestId('InputAttachmentModal')).toBeNull();
    });
  });
});
