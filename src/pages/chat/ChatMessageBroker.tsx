// PLACEHOLDER: the chat area replaces this with the sender of queued chat messages.
export function ChatMessageBroker() {
  return null;
}
