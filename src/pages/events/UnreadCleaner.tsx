import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

// After a failed marking the next try waits, doubling up to five minutes, so an offline
// phone does not call again and again.
const FIRST_PAUSE_MS = 5_000;
const LONGEST_PAUSE_MS = 300_000;

export interface UnreadCleanerProps {
  unread_count: number;
  onRead: () => Promise<unknown>;
}

/** Marks events read while the agenda is focused and something is unread; draws nothing. */
export function UnreadCleaner({ unread_count, onRead }: UnreadCleanerProps) {
  const isFocused = useIsFocused();
  const isMarking = useRef(false);
  const pause = useRef(0);
  const [waitingUntil, setWaitingUntil] = useState(0);

  useEffect(() => {
    if (unread_count <= 0 || !isFocused || isMarking.current) return;
    if (Date.now() < waitingUntil) return;
    console.debug('UnreadCleaner. Clean()');
    isMarking.current = true;
    onRead().then(
      () => {
        isMarking.current = false;
        pause.current = 0;
      },
      () => {
        isMarking.current = false;
        pause.current = Math.min(
          pause.current ? pause.current * 2 : FIRST_PAUSE_MS,
          LONGEST_PAUSE_MS,
        );
        setWaitingUntil(Date.now() + pause.current);
      },
    );
  });

  // Draws again once the pause is over, so the next try happens without another change.
  useEffect(() => {
    if (!waitingUntil) return;
    const timer = setTimeout(() => setWaitingUntil(0), Math.max(0, waitingUntil - Date.now()));
    return () => clearTimeout(timer);
  }, [waitingUntil]);

  return null;
}
