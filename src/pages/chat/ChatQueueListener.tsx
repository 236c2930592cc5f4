import { useAppSelector } from '@store/hooks';
import { selectQueuedRoomIds } from '@store/chat/chatSelectors';
import { ChatQueueBroker, type AttachmentUpload } from './ChatQueueBroker';

/** One sender per room with messages waiting; a room whose queue empties loses its sender. */
export function ChatQueueListener({ upload }: { upload: AttachmentUpload }) {
  const roomIds = useAppSelector(selectQueuedRoomIds);
  return (
    <>
      {roomIds.map((roomId) => (
        <ChatQueueBroker key={roomId} roomId={roomId} upload={upload} />
      ))}
    </>
  );
}
