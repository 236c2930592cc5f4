/*
 * Runs notificationReducer through a table covering its two parts: the list shown to the coach and
 * the buffer of chat pushes. Each row applies one action, and rows on one part expect the other to
 * stay as it was. Removals are checked both for dropping the right rows and for keeping the slice
 * when nothing matches.
 */
import { appActions } from '@store/app/appActions';
import { notificationsActions } from '@data/notifications/notificationsActions';
import type { NotificationsState } from '@data/notifications/types';
import { checkCase, SAME, type ReducerCase } from '@test/reducerCase';
import { notificationInitialState, notificationReducer } from './notificationReducer';

describe('notificationReducer', () => {
  // This row has no data record, so a tip removal must read past the missing field and keep it.
  const feed = { id: 1, action: 'FEED_COMMENT_RECEIVED' };
  // The id is text on purpose: the removal row passes the number 2 and still has to match it. The
  // tip hash sits inside data, apart from tip_id.
  const tip = { id: '2', tip_id: 41, data: { tip_hash_id: 'tip-41' } };
  const listed: NotificationsState = { isInitialized: true, list: [feed, tip], push: [] };
  // The buffered form of a push, not the incoming one: the message's messageId 'm1' has become
  // notificationId.
  const chatPush = { notificationId: 'm1', data: { action: 'CHAT_MESSAGE', roomId: 'r1' } };

  // Rows without a state start from the initial slice. In the chat push row the inner data arrives
  // as the text '{"post_id":5}' and is expected as a record. In the next row both ids are present,
  // and 'n7' wins over 'm1'. Cleaning room 'r1' must leave the push of 'r2', which also shows that
  // an entry without a notificationId is accepted.
  it.each<ReducerCase<NotificationsState>>([
    {
      name: 'a read list replaces the list and marks it read',
      action: notificationsActions.set([tip]),
      expected: { isInitialized: true, list: [tip], push: [] },
    },
    {
      name: 'a removal by id drops the row, a number matching a text id',
      state: listed,
      action: notificationsActions.remove(2),
      expected: { ...listed, list: [feed] },
    },
    {
      name: 'a removal of an id not listed changes nothing',
      state: listed,
      action: notificationsActions.remove(9),
      expected: SAME,
    },
    {
      name: 'a tip removal drops the rows whose data carries the tip hash',
      state: listed,
      action: notificationsActions.removeTip('tip-41'),
      expected: { ...listed, list: [feed] },
    },
    {
      name: 'a chat push joins the buffer with its nested record parsed',
      state: listed,
      action: notificationsActions.addPushNotification({
        messageId: 'm1',
        data: { action: 'CHAT_MESSAGE', roomId: 'r1', data: '{"post_id":5}' },
      }),
      expected: {
        ...listed,
        push: [{ ...chatPush, data: { ...chatPush.data, data: { post_id: 5 } } }],
      },
    },
    {
      name: 'a push carrying its own notification id keeps that one',
      action: notificationsActions.addPushNotification({
        messageId: 'm1',
        notificationId: 'n7',
        data: { action: 'CHAT_MESSAGE' },
      } as Parameters<typeof notificationsActions.addPushNotification>[0]),
      expected: {
        ...notificationInitialState,
        push: [{ notificationId: 'n7', data: { action: 'CHAT_MESSAGE' } }],
      },
    },
    {
      name: 'cleaning a room drops its buffered pushes',
      state: { ...listed, push: [chatPush, { data: { roomId: 'r2' } }] },
      action: notificationsActions.cleanRoomNotifications('r1'),
      expected: { ...listed, push: [{ data: { roomId: 'r2' } }] },
    },
    {
      name: 'the unread type has no effect',
      state: listed,
      action: notificationsActions.setUnread(),
      expected: SAME,
    },
    {
      name: 'a reset, logout or restart alike, empties the slice',
      state: { ...listed, push: [chatPush] },
      action: appActions.resetStore(['auth']),
      expected: notificationInitialState,
    },
  ])('$name', (row) => {
    // Each row is a test of its own, titled by its name, so a failure points at one action.
    checkCase(notificationReducer, row);
  });
});
