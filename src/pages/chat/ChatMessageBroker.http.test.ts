/*
 * Drives the outgoing chat queue against a sandbox server over HTTP. Messages are put in the
 * store's queue, the mounted ChatQueueListener starts one sender per waiting room, and the tests
 * compare the requests the server recorded with what the queue still holds. Messages are queued
 * before the mount, so the first render already finds them. Uploads are faked except in one test
 * that uses the real handleUpload. The socket test at the end mounts no sender.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { act, createElement, type ComponentProps } from 'react';
import { uploadClient } from '@core/http/uploadClient';
import { createRoot, type Root } from 'test-renderer';
import { connectedCoach, DIRECT_ROOM } from '@test/chatSession';
import { controlOf, startTestSandbox } from '@test/sandbox';
import { eventually, pointClientsAt, requestsTo } from '@test/sessionHelpers';
import { handleUpload, handleUploadWith, type PictureUpload } from '@data/chat/handleUpload';
import type { MediaAsset } from '@data/assets/types';
import { Provider } from '@store/hooks';
import { chatActions } from '@data/chat/chatActions';
import { ChatQueueListener } from './ChatQueueListener';

// React reads this global to learn that updates run under act; without it, act complains about the
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const sandbox = startTestSandbox();
const GROUP = 'grp-501';
const SEND = '/chat/api/v1/chat.sendMessage';

let root: Root | null = null;
// The silenced console.warn doubles as the spy that the failed-send test inspects; restoreAllMocks
// puts both console methods back.
beforeEach(() => {
  pointClientsAt(sandbox());
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounting under act lets the senders' effect cleanups run before the mocks are restored. The
  // optional call covers the socket test, where root is still null.
  await act(async () => root?.unmount());
  root = null;
  jest.restoreAllMocks();
});

/**
 * An upload nobody expected throws, which flags the room's queue instead of letting the message
 * through unnoticed.
 */
const noUpload: PictureUpload = async () => {
  throw new Error('no picture in this test');
};

/**
 * Leaving the argument out gives noUpload, while an explicit null selects the app's own
 * handleUpload, because a default applies to undefined alone.
 */
async function coachWithSender(upload: PictureUpload | null = noUpload) {
  const coach = await connectedCoach(sandbox());
  const queue = (roomId: string, text: string, attachment?: { uri: string }) =>
    coach.store.dispatch(chatActions.addMessageToQueue({ roomId, text, attachment }));
  const mount = async () => {
    root = createRoot();
    await act(async () =>
      root!.render(
        createElement(
          Provider,
          // The child goes as the third argument; the props type still asks for it.
          { store: coach.store } as ComponentProps<typeof Provider>,
          createElement(ChatQueueListener, {
            upload: upload ? handleUploadWith(upload) : handleUpload,
          }),
        ),
      ),
    );
  };
  // Counts requests that reached the server, so a send answered with an error is in the list as
  // well.
  const sent = () =>
    requestsTo(sandbox(), 'POST', SEND).map((entry) => {
      const { message } = entry.body as {
        message: { rid: string; msg: string; attachments: unknown[] };
      };
      return message;
    });
  // A room that is not in the store reads as an empty queue.
  const queueOf = (roomId: string) => coach.chat().rooms[roomId]?.messageQueue ?? [];
  return { ...coach, queue, mount, sent, queueOf };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the outgoing queue', () => {
  it('sends each room one message at a time, oldest first, rooms side by side', async () => {
    const coach = await coachWithSender();
    coach.queue(DIRECT_ROOM, 'first to Noa');
    coach.queue(DIRECT_ROOM, 'second to Noa');
    coach.queue(GROUP, 'first to the group');
    coach.queue(GROUP, 'second to the group');
    // The first send of one room is held; its second must wait while the other room goes on.
    sandbox().addFault({ method: 'POST', path: SEND, delayMs: 400 });
    await coach.mount();
    // 250 ms falls inside the 400 ms hold: the held room has made one request, while the other has
    // finished its first and gone on to its second.
    await pause(250);
    const perRoom = (rid: string) => coach.sent().filter((m) => m.rid === rid).length;
    // Sorted because either room's request may meet the delay first; the counts are 1 and 2
    // whichever room is held.
    expect([perRoom(DIRECT_ROOM), perRoom(GROUP)].sort()).toEqual([1, 2]);
    await eventually(() => expect(coach.sent()).toHaveLength(4));
    // A message leaves the queue only after its send has resolved, so four recorded requests do
    // not yet mean empty queues.
    await eventually(() =>
      expect([coach.queueOf(DIRECT_ROOM), coach.queueOf(GROUP)]).toEqual([[], []]),
    );
    expect(
      coach
        .sent()
        .filter((m) => m.rid === DIRECT_ROOM)
        .map((m) => m.msg),
    ).toEqual(['first to Noa', 'second to Noa']);
    expect(
      coach
        .sent()
        .filter((m) => m.rid === GROUP)
        .map((m) => m.msg),
    ).toEqual(['first to the group', 'second to the group']);
    // What the server took shows in the room.
    expect(coach.chat().rooms[DIRECT_ROOM].messages?.map((m) => m.msg)).toEqual([
      'first to Noa',
      'second to Noa',
    ]);
    await coach.close();
  });

  it('a failed send flags every queued message of the room; a retried one goes alone', async () => {
    const coach = await coachWithSender();
    for (const text of ['one', 'two', 'three']) coach.queue(DIRECT_ROOM, text);
    sandbox().addFault({ method: 'POST', path: SEND, status: 500 });
    await coach.mount();
    await eventually(() =>
      expect(coach.queueOf(DIRECT_ROOM).map((m) => m.isErrored)).toEqual([true, true, true]),
    );
    expect(console.warn).toHaveBeenCalledWith(
      'Error during send queued message: ',
      expect.anything(),
    );
    // One request for three messages: "two" and "three" were flagged along with "one" without
    // being tried.
    expect(coach.sent()).toHaveLength(1);
    const third = coach.queueOf(DIRECT_ROOM)[2];
    // Clearing a single flag by _id is the retry. The sender takes the first message without a
    // flag, so it passes over "one" and "two" and picks "three".
    await act(async () => {
      coach.store.dispatch(
        chatActions.setQueueError({ roomId: DIRECT_ROOM, isErrored: false, _id: third._id }),
      );
    });
    await eventually(() =>
      expect(coach.queueOf(DIRECT_ROOM).map((m) => m.msg)).toEqual(['one', 'two']),
    );
    // Gives an unwanted further send time to show up before the exact list is compared; "one" in
    // that list is the failed first attempt.
    await pause(100);
    expect(coach.sent().map((m) => m.msg)).toEqual(['one', 'three']);
    await coach.close();
  });

  it.each([
    [
      'the medium rendition',
      [
        { size: 'small', url: 'https://files/s.jpg' },
        { size: 'medium', url: 'https://files/m.jpg' },
      ],
      'https://files/s.jpg',
      'https://files/m.jpg',
    ],
    ['the asset itself without a medium rendition', [], '', 'https://files/a.jpg'],
  ])('uploads a picture first and sends %s', async (_name, sources, thumb, image) => {
    const asset: MediaAsset = {
      id: 77,
      url: 'https://files/a.jpg',
      width: 640,
      height: 480,
      sources,
    };
    const uploaded: string[] = [];
    const coach = await coachWithSender(async (uri) => {
      uploaded.push(uri);
      return asset;
    });
    coach.queue(DIRECT_ROOM, 'look', { uri: 'file:///pic.jpg' });
    await coach.mount();
    await eventually(() => expect(coach.sent()).toHaveLength(1));
    expect(uploaded).toEqual(['file:///pic.jpg']);
    // Numbers travel as strings in titled fields: width 640 goes out as "640" and id 77 as "77".
    expect(coach.sent()[0].attachments).toEqual([
      {
        thumb_url: thumb,
        image_url: image,
        fields: [
          { title: 'width', value: '640', short: true },
          { title: 'height', value: '480', short: true },
          { title: 'asset_id', value: '77', short: true },
        ],
      },
    ]);
    await coach.close();
  });

  it('uploads the picture to the upload server before the message goes', async () => {
    // The real upload needs an actual file behind the uri, so 4 KB are written to a fresh
    // temporary directory.
    const picture = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-chat-')), 'p.jpg');
    fs.writeFileSync(picture, Buffer.alloc(4 * 1024, 7));
    const coach = await coachWithSender(null);
    // The upload client gets its token through setToken, so the session's token is handed over
    // before the mounted sender starts uploading.
    uploadClient.setToken(coach.store.getState().auth.token ?? '');
    coach.queue(DIRECT_ROOM, 'from the session', { uri: `file://${picture}` });
    await coach.mount();
    await eventually(() => expect(coach.sent()).toHaveLength(1));
    expect(requestsTo(sandbox(), 'POST', '/files/upload')).toHaveLength(1);
    const [attachment] = coach.sent()[0].attachments as {
      image_url: string;
      fields: { title: string; value: string }[];
    }[];
    // The server chooses the address, so only its scheme is checked, while the field titles and
    // their order are fixed.
    expect(attachment.image_url).toMatch(/^http/);
    expect(attachment.fields.map((f) => f.title)).toEqual(['width', 'height', 'asset_id']);
    await coach.close();
  });

  it('sends the text alone when the upload gave no asset, and fails the room when it failed', async () => {
    const coach = await coachWithSender(async (uri) => {
      // One fake gives both outcomes by uri: "broken" throws, so the group's message is flagged
      // and never sent, and the other resolves to null, so its text goes with an empty attachment
      // list.
      if (uri.includes('broken')) throw new Error('upload failed');
      return null;
    });
    coach.queue(DIRECT_ROOM, 'no asset', { uri: 'file:///empty.jpg' });
    coach.queue(GROUP, 'broken', { uri: 'file:///broken.jpg' });
    await coach.mount();
    await eventually(() => expect(coach.sent()).toHaveLength(1));
    expect(coach.sent()[0]).toEqual({ rid: DIRECT_ROOM, msg: 'no asset', attachments: [] });
    await eventually(() => expect(coach.queueOf(GROUP)[0]?.isErrored).toBe(true));
    await coach.close();
  });
});

describe('the chat socket', () => {
  it('comes back after a dropped socket and keeps taking new messages', async () => {
    const coach = await coachWithSender();
    await controlOf(sandbox()).chat.drop();
    // The disconnect has to be seen first; otherwise the next check could pass on the connected
    // state from before the drop.
    await eventually(() => expect(coach.chat().isSocketConnected).toBe(false));
    await eventually(() => expect(coach.chat().isSocketConnected).toBe(true));
    await controlOf(sandbox()).chat.message(GROUP, 'Back online?');
    await eventually(() => expect(coach.chat().rooms[GROUP].lastMessage).toBe('Back online?'));
    await coach.close();
  });
});
