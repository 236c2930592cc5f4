import { handleUpload } from '@data/chat/handleUpload';
import { chatPictureUpload } from '@data/chat/chatPictureUpload';
import { ChatQueueListener } from './ChatQueueListener';

const upload = handleUpload(chatPictureUpload);

/** Sends the coach's queued chat messages while the coach is logged in; draws nothing. */
export function ChatMessageBroker() {
  return <ChatQueueListener upload={upload} />;
}
