/*
 * Tests the pure functions behind the members tab by running them in the order the screen does:
 * build, order, search. Results are compared as row keys, which show both the kind and the place
 * of each row. The remaining cases look at a single member's time text. A fixed time is passed in,
 * so the outcome does not depend on the clock.
 */
import type { Employee } from '@data/employees/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import type { ChatRoomView } from '@store/chat/chatSelectors';
import {
  buildMemberRows,
  memberTime,
  orderMemberRows,
  rowKey,
  searchMemberRows,
  type MemberRowsInput,
} from './memberRows';

/**
 * Later than the activity times in the cases below, so a member without activity, who is given
 * this time, comes out on top.
 */
const NOW = Date.parse('2026-12-30T12:00:00.000Z');

/**
 * The chat user id follows from the user id: member 7 is "rc-7". A room with userId "rc-7" is
 * therefore that member's direct room, while "rc-99" matches nobody listed and becomes a chat row.
 */
const member = (user_id: number, name: string, extra: Partial<Employee> = {}): Employee => ({
  user_id,
  name,
  chat_user_id: `rc-${user_id}`,
  ...extra,
});
const group = (
  id: number,
  name: string,
  extra: Partial<PlaybookInstance> = {},
): PlaybookInstance => ({
  id,
  name,
  ...extra,
});
/**
 * Not direct unless a case says so, and a room that is not direct yields no chat row.
 */
const room = (id: string, extra: Partial<ChatRoomView> = {}): ChatRoomView => ({
  _id: id,
  unread: 0,
  ...extra,
});

/**
 * The input is spread last, so a case names only the lists it needs and the others stay empty.
 */
const keys = (input: Partial<MemberRowsInput>, search = '') =>
  searchMemberRows(
    orderMemberRows(buildMemberRows({ instances: [], members: [], rooms: {}, now: NOW, ...input })),
    search,
  ).map(rowKey);

describe('the members tab order', () => {
  // Times are compared as text, and group and room times are used as written, while a member's is
  // rewritten with milliseconds. The tie case therefore writes ".000Z" throughout; "08:00:00Z"
  // would differ from "08:00:00.000Z". Its merged order is instance-1, instance-2, trainee-7,
  // which the final reverse turns round.
  it.each<[string, Partial<MemberRowsInput>, string[]]>([
    [
      'latest activity first over groups, members and chats',
      {
        instances: [group(1, 'Walkers', { created_at: '2026-12-01T08:00:00Z' })],
        members: [member(7, 'Noa', { coach_ping_time: '2026-12-20T08:00:00Z' })],
        rooms: {
          d1: room('d1', {
            isDirect: true,
            userId: 'rc-99',
            updatedAt: '2026-12-10T08:00:00.000Z',
          }),
        },
      },
      ['trainee-7', 'chat-d1', 'instance-1'],
    ],
    [
      'a member with no contact, room or notification counts as active now',
      {
        instances: [group(1, 'Walkers', { created_at: '2026-12-29T08:00:00Z' })],
        members: [member(7, 'Noa', { coach_ping_time: '2026-12-28T08:00:00Z' }), member(8, 'Omer')],
      },
      ['trainee-8', 'instance-1', 'trainee-7'],
    ],
    [
      'a member’s time is the latest of contact, direct room and notification',
      {
        members: [
          member(7, 'Noa', { coach_ping_time: '2026-12-01T08:00:00Z' }),
          member(8, 'Omer', {
            coach_ping_time: '2026-11-01T08:00:00Z',
            notification: { body: 'done', created_at: '2026-12-05T08:00:00Z' },
          }),
        ],
        rooms: {
          d7: room('d7', { isDirect: true, userId: 'rc-7', updatedAt: '2026-12-10T08:00:00.000Z' }),
        },
      },
      ['trainee-7', 'trainee-8'],
    ],
    [
      'a group’s room time wins over its creation',
      {
        instances: [
          group(1, 'Walkers', { created_at: '2026-12-01T08:00:00Z', chat_room_id: 'g1' }),
          group(2, 'Movers', { created_at: '2026-12-15T08:00:00Z' }),
        ],
        rooms: { g1: room('g1', { updatedAt: '2026-12-20T08:00:00.000Z' }) },
      },
      ['instance-1', 'instance-2'],
    ],
    [
      'equal times come in the reverse of the merged order',
      {
        instances: [
          group(1, 'A', { created_at: '2026-12-01T08:00:00.000Z' }),
          group(2, 'B', { created_at: '2026-12-01T08:00:00.000Z' }),
        ],
        members: [member(7, 'Noa', { coach_ping_time: '2026-12-01T08:00:00.000Z' })],
      },
      ['trainee-7', 'instance-2', 'instance-1'],
    ],
    [
      'groups without any time go last, keeping their order among themselves reversed',
      {
        instances: [
          group(1, 'A'),
          group(2, 'B'),
          group(3, 'C', { created_at: '2026-01-01T00:00:00Z' }),
        ],
      },
      ['instance-3', 'instance-2', 'instance-1'],
    ],
    [
      'a direct room of a listed member is no chat row of its own',
      {
        members: [member(7, 'Noa', { coach_ping_time: '2026-12-01T08:00:00Z' })],
        rooms: {
          d7: room('d7', { isDirect: true, userId: 'rc-7', updatedAt: '2026-12-02T08:00:00.000Z' }),
          g1: room('g1', { updatedAt: '2026-12-03T08:00:00.000Z' }),
        },
      },
      ['trainee-7'],
    ],
  ])('%s', (_case, input, expected) => {
    // toEqual on the whole array checks the order and also that no further row appears, such as
    // the room g1 in the last case.
    expect(keys(input)).toEqual(expected);
  });

  it('writes a member’s time as UTC ISO text with milliseconds', () => {
    // The input has a space in place of the "T" and no milliseconds; the expected text shows that
    // it is normalised and not passed through.
    expect(
      memberTime(member(7, 'Noa', { coach_ping_time: '2026-12-28 10:00:00Z' }), null, NOW),
    ).toBe('2026-12-28T10:00:00.000Z');
    // With no contact, room or notification the given time itself is written out.
    expect(memberTime(member(7, 'Noa'), null, NOW)).toBe('2026-12-30T12:00:00.000Z');
  });
});

describe('the members tab search', () => {
  // Room d2 has no name on purpose: a missing name counts as empty text, so the row appears for
  // the empty search and for no other.
  const input: Partial<MemberRowsInput> = {
    instances: [group(1, 'Brightline Walkers', { created_at: '2026-12-01T08:00:00Z' })],
    members: [
      member(7, 'Noa Levi', { coach_ping_time: '2026-12-20T08:00:00Z' }),
      member(8, 'Omer Katz', { coach_ping_time: '2026-12-19T08:00:00Z' }),
    ],
    rooms: {
      d1: room('d1', {
        isDirect: true,
        userId: 'rc-99',
        name: 'Dana HR',
        updatedAt: '2026-12-10T08:00:00.000Z',
      }),
      d2: room('d2', { isDirect: true, userId: 'rc-98', updatedAt: '2026-12-09T08:00:00.000Z' }),
    },
  };

  // "LEVI" shows that case is ignored. "a" matches Noa, Katz, Dana and Walkers, and the rows keep
  // their activity order after filtering.
  it.each<[string, string[]]>([
    ['', ['trainee-7', 'trainee-8', 'chat-d1', 'chat-d2', 'instance-1']],
    ['LEVI', ['trainee-7']],
    ['a', ['trainee-7', 'trainee-8', 'chat-d1', 'instance-1']],
    ['walk', ['instance-1']],
    ['hr', ['chat-d1']],
    ['nobody', []],
  ])('"%s" keeps exactly the rows whose name holds it', (search, expected) => {
    expect(keys(input, search)).toEqual(expected);
  });
});
