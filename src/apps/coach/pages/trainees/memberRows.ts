import type { Employee } from '@data/employees/types';
import type { Id } from '@data/me/types';
import type { PlaybookInstance } from '@data/playbookInstance/types';
import type { ChatRoomView } from '@store/chat/chatSelectors';

export interface InstanceRow {
  type: 'instance';
  id: Id;
  name?: string;
  chat: ChatRoomView | null;
  orderTime?: string;
}

export interface TraineeRow {
  type: 'trainee';
  user_id: Id;
  name?: string;
  chat: ChatRoomView | null;
  orderTime: string;
}

export interface ChatRow extends ChatRoomView {
  type: 'chat';
  chat: null;
  orderTime?: string;
}

export type MemberRow = InstanceRow | TraineeRow | ChatRow;

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The member's direct room: the first room whose other person is the member. */
export function directRoomOf(
  member: Pick<Employee, 'chat_user_id'>,
  rooms: (ChatRoomView | undefined)[],
): ChatRoomView | null {
  if (!member.chat_user_id) return null;
  return rooms.find((room) => room?.userId === member.chat_user_id) ?? null;
}

/**
 * The latest of the member's contact, direct chat and last notification, as UTC ISO text; a
 * member with none of them counts as active now, so a new member shows at the top.
 */
export function memberTime(member: Employee, room: ChatRoomView | null, now: number): string {
  const times = [member.coach_ping_time, room?.updatedAt, member.notification?.created_at]
    .filter(present)
    .sort();
  const latest = times[times.length - 1];
  const date = latest === undefined ? new Date(now) : new Date(latest);
  // A time the server wrote unreadably is compared as it came rather than thrown on.
  return Number.isNaN(date.getTime()) ? String(latest) : date.toISOString();
}

export interface MemberRowsInput {
  instances: PlaybookInstance[];
  members: Employee[];
  rooms: Record<string, ChatRoomView | undefined>;
  /** The time a member without any activity counts as active; now when absent. */
  now?: number;
}

/** Groups, then members, then direct chats with people who are no member. */
export function buildMemberRows({
  instances,
  members,
  rooms,
  now = Date.now(),
}: MemberRowsInput): MemberRow[] {
  const roomList = Object.values(rooms);
  const groupRows: InstanceRow[] = instances.filter(Boolean).map((instance) => {
    const chat = (instance.chat_room_id && rooms[instance.chat_room_id]) || null;
    return {
      type: 'instance',
      id: instance.id,
      name: instance.name,
      chat,
      orderTime: chat?.updatedAt ?? instance.created_at ?? undefined,
    };
  });
  const memberRows: TraineeRow[] = members.map((member) => {
    const chat = directRoomOf(member, roomList);
    return {
      type: 'trainee',
      user_id: member.user_id,
      name: member.name,
      chat,
      orderTime: memberTime(member, chat, now),
    };
  });
  const memberChatUsers = new Set(members.map((member) => member.chat_user_id).filter(Boolean));
  const chatRows: ChatRow[] = roomList
    .filter((room): room is ChatRoomView => Boolean(room?.isDirect))
    .filter((room) => !memberChatUsers.has(room.userId))
    .map((room) => ({ ...room, type: 'chat', chat: null, orderTime: room.updatedAt }));
  return [...groupRows, ...memberRows, ...chatRows];
}

/**
 * Latest activity first, comparing the times as text; equal times come in the reverse of
 * their merged order; rows without a time go last, in that same order.
 */
export function orderMemberRows(rows: MemberRow[]): MemberRow[] {
  const sorted = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => {
      const x = a.row.orderTime ?? '';
      const y = b.row.orderTime ?? '';
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .reverse()
    .map(({ row }) => row);
  return [
    ...sorted.filter((row) => present(row.orderTime)),
    ...sorted.filter((row) => !present(row.orderTime)),
  ];
}

/** The rows whose name holds the search text, in capitals or small letters alike. */
export function searchMemberRows(rows: MemberRow[], search: string): MemberRow[] {
  if (search === '') return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => (row.name ?? '').toLowerCase().includes(needle));
}

export const rowKey = (row: MemberRow): string =>
  row.type === 'trainee'
    ? `trainee-${String(row.user_id)}`
    : row.type === 'instance'
      ? `instance-${String(row.id)}`
      : `chat-${row._id}`;
