import dayjs from 'dayjs';
import type { ChatMessage, ChatServerMessage } from '@data/chat/types';

const isoText = (value: string | Date | undefined): string =>
  value instanceof Date ? value.toISOString() : (value ?? new Date().toISOString());

/** A message with the fields the screens read: system flag, local time texts and kind. */
export function processMessage(message: ChatServerMessage | ChatMessage): ChatMessage {
  const ts = isoText(message.ts);
  const local = dayjs(ts);
  const typeField = message.attachments?.[0]?.fields?.find((field) => field.title === 'type');
  return {
    ...message,
    ts,
    isSystem: message.t !== undefined && message.t !== null,
    ts_formatted: local.format('HH:mm'),
    ts_date_formatted: local.format('MMMM, DD'),
    type: typeField?.value ?? '',
  };
}
