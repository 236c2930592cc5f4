/*
 * Takes a root state built by rootReducer, swaps in a rooms map and checks the unread sum,
 * including shapes the types do not allow, such as a missing map or a null record.
 */
import { rootReducer, type RootState } from '@store/rootReducer';
import { selectUnreadChatCount } from './chatSelectors';

const withRooms = (rooms: unknown): RootState => {
  const state = rootReducer(undefined, { type: '@@INIT' });
  // The cast lets a row pass `undefined` or null records, which ChatState would refuse.
  return { ...state, chat: { ...state.chat, rooms } } as RootState;
};

describe('unread count of the members tab', () => {
  it.each([
    { name: 'no rooms map at all', rooms: undefined, expected: 0 },
    { name: 'an empty rooms map', rooms: {}, expected: 0 },
    { name: 'rooms without unread messages', rooms: { a: { unread: 0 }, b: {} }, expected: 0 },
    {
      name: '2, absent and 5 unread',
      rooms: { a: { unread: 2 }, b: {}, c: { unread: 5 } },
      expected: 7,
    },
    { name: 'a null room record', rooms: { a: null, b: { unread: 3 } }, expected: 3 },
  ])('$name gives $expected', ({ rooms, expected }) => {
    expect(selectUnreadChatCount(withRooms(rooms))).toBe(expected);
  });
});
