import { handleUpload } from '@data/chat/handleUpload';
import { ChatQueueListener } from './ChatQueueListener';

/** Sends the coach's queued chat messages while the coach is logged in; draws nothing. */
export function ChatMessageBroker() {
  return <ChatQueueListener upload={handleUpload} />;
}
