import { useRef, useState } from 'react';
import type { LocalMedia } from '@data/assets/types';

export type SendMessage = (text: string, picture: LocalMedia | null) => Promise<unknown>;

/**
 * The text typed into a message field and its send: an empty text sends nothing, a press while
 * a send is under way is ignored so a text never goes out twice, and a failed send (which the
 * caller tells the coach of) keeps the text for another press.
 */
export function useMessageDraft(onSend: SendMessage, initialText: string | (() => string) = '') {
  const [text, setText] = useState(initialText);
  const sending = useRef(false);

  const send = async () => {
    if (text === '' || sending.current) return;
    sending.current = true;
    try {
      await onSend(text, null);
      setText('');
    } catch {
      // The text stays in the field.
    } finally {
      sending.current = false;
    }
  };

  return { text, setText, send };
}
