/*
 * Exercises tip sending end to end: a connected coach's store, the mounted chat queue listener and
 * a sandbox that records requests. The tests compare the messages posted and the notifications
 * left in the store, first when all goes well and then when one message is refused and the tip is
 * sent again. Filling the texts and reading the suggested messages are checked on their own.
 */
import { act, createElement, type ComponentProps } from 'react';
import { createRoot, type Root } from 'test-renderer';
import { connectedCoach } from '@test/chatSession';
import { startTestSandbox } from '@test/sandbox';
import { pointClientsAt, requestsTo } from '@test/sessionHelpers';
import { handleUpload } from '@data/chat/handleUpload';
import { ChatQueueListener } from '@pages/chat/ChatQueueListener';
import { Provider } from '@store/hooks';
import { NotificationsDispatcher } from '../notifications/NotificationsDispatcher';
import { tipsApi } from './tipsApi';
import { TipNotSentError, TipsDispatcher, tipRecipients } from './TipsDispatcher';
import type { CoachTip } from './types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const sandbox = startTestSandbox();
const SEND = '/chat/api/v1/chat.sendMessage';

/**
 * Omer's own `coach` must win over the shared one, while Noa and the group have none and fall back
 * on "Coach Maya".
 */
const tip: CoachTip = {
  tip_id: 41,
  key: 'tip-hydration',
  data: {
    users: [
      { chat_user_id: 'rc-noa-2001', params: { name: 'Noa' } },
      { chat_user_id: 'rc-omer-2002', params: { name: 'Omer', coach: 'Maya' } },
    ],
    groups: [{ chat_room_id: 'grp-501', params: { name: 'Movers' } }],
    params: { coach: 'Coach Maya' },
  },
};
/**
 * No recipient and no shared value supplies `missing`, so that placeholder must come out as typed.
 */
const TEXT = 'Hi {name}, water! {coach} {missing}';

let root: Root | null = null;
beforeEach(() => {
  pointClientsAt(sandbox());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounting stops the listener before the next test renders its own; `root` is still null in
  // tests that never call `coachSending`.
  await act(async () => root?.unmount());
  root = null;
  jest.restoreAllMocks();
});

/** The coach with the chat connected, the notifications read and the chat sender running. */
async function coachSending() {
  // The notifications are read first so that the tip's entry is in the list and its removal can be
  // seen. The listener must be mounted before a tip is sent, because `sendTip` waits for queued
  // messages to leave the queue.
  const coach = await connectedCoach(sandbox());
  await coach.store.dispatch(NotificationsDispatcher.get());
  root = createRoot();
  await act(async () =>
    root!.render(
      createElement(
        Provider,
        { store: coach.store } as ComponentProps<typeof Provider>,
        createElement(ChatQueueListener, { upload: handleUpload }),
      ),
    ),
  );
  return coach;
}

/**
 * Room and text of each recorded send, in the order of the requests.
 */
const sent = () =>
  requestsTo(sandbox(), 'POST', SEND).map((entry) => {
    const { message } = entry.body as { message: { rid: string; msg: string } };
    return [message.rid, message.msg];
  });
const listed = (coach: { store: { getState(): { notifications: { list: { id: unknown }[] } } } }) =>
  coach.store.getState().notifications.list.map((entry) => entry.id);

describe('a tip', () => {
  it('fills each recipient’s values over the shared ones and leaves unknown placeholders', () => {
    expect(tipRecipients(tip, TEXT).map(({ key, text }) => [key, text])).toEqual([
      ['user:rc-noa-2001', 'Hi Noa, water! Coach Maya {missing}'],
      ['user:rc-omer-2002', 'Hi Omer, water! Maya {missing}'],
      ['group:grp-501', 'Hi Movers, water! Coach Maya {missing}'],
    ]);
  });

  it('reaches each member’s direct chat and each group’s room, then its notification goes', async () => {
    const coach = await coachSending();
    await act(() => coach.store.dispatch(TipsDispatcher.sendTip(tip, TEXT)));
    // Noa's direct room id is the coach's chat id followed by hers; for Omer only his part of the
    // room id is checked.
    expect(sent()).toEqual([
      ['rc-maya-101rc-noa-2001', 'Hi Noa, water! Coach Maya {missing}'],
      [expect.stringContaining('rc-omer-2002'), 'Hi Omer, water! Maya {missing}'],
      ['grp-501', 'Hi Movers, water! Coach Maya {missing}'],
    ]);
    // 9102 is the tip's notification, so 9101 must be left alone.
    expect(listed(coach)).toEqual([9101]);
    expect(requestsTo(sandbox(), 'DELETE', '/coach/notification/9102')).toHaveLength(1);
    coach.close();
  });

  it('a refused message keeps the notification, and sending again reaches only the chats not reached', async () => {
    const coach = await coachSending();
    // The fault answers one send only. Members are queued before groups, so it falls on Noa's
    // message while Omer's and the group's go through.
    sandbox().addFault({ method: 'POST', path: SEND, status: 500, times: 1 });
    let failure: unknown;
    // The rejection is caught inside `act` and kept, so its fields can be checked afterwards.
    await act(() =>
      coach.store.dispatch(TipsDispatcher.sendTip(tip, TEXT)).catch((error) => {
        failure = error;
      }),
    );
    expect(failure).toBeInstanceOf(TipNotSentError);
    const { reached, failed } = failure as TipNotSentError;
    expect(failed).toBe(1);
    // Sorted because keys join `reached` as polling sees each message gone, which need not be the
    // tip's order.
    expect(reached.sort()).toEqual(['group:grp-501', 'user:rc-omer-2002']);
    // `sendTip` rejects before it gets to the removal, so both the list entry and the server's
    // copy stay.
    expect(listed(coach)).toEqual([9101, 9102]);
    expect(requestsTo(sandbox(), 'DELETE', '/coach/notification/9102')).toHaveLength(0);
    // The refused message left the chat's queue: the tip is how the coach retries it.
    expect(coach.chat().rooms['rc-maya-101rc-noa-2001']?.messageQueue).toEqual([]);

    // Passing the earlier `reached` skips Omer and the group, leaving Noa as the only one to send
    // to.
    await act(() => coach.store.dispatch(TipsDispatcher.sendTip(tip, TEXT, reached)));
    expect(sent().slice(-1)).toEqual([
      ['rc-maya-101rc-noa-2001', 'Hi Noa, water! Coach Maya {missing}'],
    ]);
    expect(listed(coach)).toEqual([9101]);
    coach.close();
  });

  it('reads its suggested messages by its key', async () => {
    await connectedCoach(sandbox()).then((coach) => coach.close());
    const messages = await tipsApi.getTipMessages({ key: 'tip-hydration' });
    expect(messages.map((m) => m.lang)).toEqual(['eng', 'heb', 'eng', 'heb']);
    // An unknown key gives an empty list, not a rejection.
    await expect(tipsApi.getTipMessages({ key: 'none' })).resolves.toEqual([]);
  });
});
