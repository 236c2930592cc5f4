import { useEffect, useRef } from 'react';
import type { ChatRoom } from '@data/chat/types';

/** Pauses after failed read calls: 1, 2, 5, 10, then every 30 seconds. */
export const READ_RETRY_PAUSES_MS = [1000, 2000, 5000, 10000, 30000];

/**
 * `read` must keep its identity while the room stays the same.
 * Marks an open room read whenever it has unread messages, one call at a time. A failed call is
 * tried again only when the room record or its unread count changes, and not before a pause
 * that grows with each failure in a row, so an unreachable server is not asked without end.
 */
export function useReadMarking(room: Partial<ChatRoom>, read: () => Promise<unknown>) {
  const isReading = useRef(false);
  const failures = useRef(0);
  const notBefore = useRef(0);
  const unread = room.unread ?? 0;

  useEffect(() => {
    if (isReading.current || !room._id || unread <= 0) return;
    if (Date.now() < notBefore.current) return;
    isReading.current = true;
    read()
      .then(
        () => {
          failures.current = 0;
          notBefore.current = 0;
        },
        () => {
          const pause =
            READ_RETRY_PAUSES_MS[Math.min(failures.current, READ_RETRY_PAUSES_MS.length - 1)];
          failures.current += 1;
          notBefore.current = Date.now() + pause;
        },
      )
      .finally(() => {
        isReading.current = false;
      });
    // Looked at again only for a new room record or unread count (or a new room).
  }, [room, unread, read]);
}
