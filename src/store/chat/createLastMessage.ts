/*
 * Turns a message into short preview text, with fixed texts for a missing message and for
 * attachments without words.
 */
import type { ChatServerMessage } from '@data/chat/types';

const LONGEST_WHOLE = 23;
const CUT_TO = 20;

/** The room list's one-line preview of a message. */
export function createLastMessage(message: ChatServerMessage | null | undefined): string {
  if (!message) return '...';
  const text = message.msg ?? '';
  const attachments = message.attachments ?? [];
  if (!text && attachments.length > 0) return '[image]';
  // 23 characters stay whole; 24 become the first 20 plus three dots, which is 23 again.
  const short = text.length > LONGEST_WHOLE ? `${text.slice(0, CUT_TO)}...` : text;
  return short.replace(/\s/g, ' ');
}
