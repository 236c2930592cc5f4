import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import type { ActionRecord } from './keyManager';

/**
 * Like takeLatest, but only runs for the same key cancel each other: a request for one club
 * must not drop the answer of another club's request still on its way.
 */
export function takeLatestPerKey<A extends ActionRecord>(
  type: string,
  keyOf: (action: A) => unknown,
  worker: (action: A) => Generator,
) {
  return fork(function* watch(): Generator {
    const running = new Map<unknown, Task>();
    while (true) {
      const action = (yield take(type)) as A;
      const key = keyOf(action);
      for (const [other, task] of running) if (!task.isRunning()) running.delete(other);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      running.set(key, (yield fork(worker, action)) as Task);
    }
  });
}
