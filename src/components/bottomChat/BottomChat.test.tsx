/*
 * Drives the message bar through a real store and navigator, with only the dispatcher's
 * sendDirectMessage replaced. renderChat signs in a chat user and wraps a page body in BottomChat;
 * the tests then type, press Send, and look at the calls made and the screen shown. Sagas are off
 * and storage is in memory, so each test starts from a fresh store.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appChatDispatcher } from '@data/chat/appChatDispatcher';
import { authActions } from '@data/auth/authActions';
import { createAppStore } from '@store/rootStore';
import { deferred } from '@test/deferred';
import { createMemoryStorage } from '@test/doubles/keyValueStorage';
import { createMemorySecureStore } from '@test/doubles/secureStore';
import { renderWithNavigation } from '@test/renderWithNavigation';
import { BottomChat } from './BottomChat';

/**
 * The two chat user ids joined with nothing between them.
 */
const ROOM = 'rc-maya-101rc-ruth-hr-301';

/**
 * Prints the route parameter, so a test can tell which room was opened and not just that
 * navigation happened.
 */
function Conversation({ route }: { route: { params: { chat_room_id: string } } }) {
  return <Text>Conversation {route.params.chat_room_id}</Text>;
}

/**
 * An empty myId leaves useChatRoomId without a room, which is how the hidden case is reached.
 */
async function renderChat({ myId = 'rc-maya-101' } = {}) {
  const { store } = createAppStore({
    runSagas: false,
    storage: createMemoryStorage(),
    secure: createMemorySecureStore(),
  });
  store.dispatch(authActions.setTokens({ token: 't', chat_user_id: myId }));
  await renderWithNavigation(
    <BottomChat chat_user_id="rc-ruth-hr-301">
      <Text>Offer body</Text>
    </BottomChat>,
    [{ name: 'ConversationRoom', component: Conversation }],
    store,
  );
}

/**
 * Awaited so that the field has drawn again with the new text; the send handler uses the text of
 * its latest render.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Type your message'), text));

// Removes the spy of the previous test, whose calls would otherwise count towards the next one.
beforeEach(() => jest.restoreAllMocks());

describe('the message box of a page', () => {
  it('sends to the direct room once, however often Send is pressed meanwhile, then opens it', async () => {
    // Stays pending until resolved below, so the second press arrives while the first send is
    // still running.
    const sent = deferred();
    // The mock returns a function because the result is dispatched as a thunk, and the bar awaits
    // the promise it gives.
    const send = jest
      .spyOn(appChatDispatcher, 'sendDirectMessage')
      .mockReturnValue(() => sent.promise);
    await renderChat();
    await type('Hello');
    const user = userEvent.setup();
    await user.press(screen.getByText(' Send '));
    await user.press(screen.getByText(' Send '));
    await act(async () => sent.resolve());
    expect(send).toHaveBeenCalledTimes(1);
    // No chat_room_id was passed, so the target is the other user's id, although the room opened
    // afterwards is the derived one.
    expect(send).toHaveBeenCalledWith('rc-ruth-hr-301', 'Hello', null);
    expect(await screen.findByText(`Conversation ${ROOM}`)).toBeTruthy();
  });

  it('sends nothing empty, and keeps the text when sending fails', async () => {
    // BottomChat passes the rejection on after showing it, and that is what stops the draft from
    // being cleared.
    const send = jest
      .spyOn(appChatDispatcher, 'sendDirectMessage')
      .mockReturnValue(() => Promise.reject(new Error('This member has no chat yet')));
    await renderChat();
    const user = userEvent.setup();
    // The field is still empty here, so the draft returns before calling its sender.
    await user.press(screen.getByText(' Send '));
    expect(send).not.toHaveBeenCalled();
    await type('Hello');
    await user.press(screen.getByText(' Send '));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
    expect(screen.getByText('Offer body')).toBeTruthy();
  });

  it("is not shown without the coach's chat user", async () => {
    await renderChat({ myId: '' });
    expect(screen.getByText('Offer body')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type your message')).toBeNull();
  });
});
