import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'typed-redux-saga';
import type { ActionRecord } from './keyManager';

/**
 * Like takeLatest, but only runs for the same key cancel each other: a request for one club
 * must not drop the answer of another club's request still on its way.
 */
export function takeLatestPerKey<A extends ActionRecord>(
  type: NoInfer<A['type']>,
  keyOf: (action: NoInfer<A>) => unknown,
  worker: (action: A) => Generator,
) {
  return fork(function* watch() {
    const running = new Map<unknown, Task>();
    while (true) {
      // Only records of type `type` arrive here, and those are the ones `A` describes.
      const action = yield* take<A>(type);
      const key = keyOf(action);
      for (const [other, task] of running) if (!task.isRunning()) running.delete(other);
      const previous = running.get(key);
      if (previous) yield* cancel(previous);
      running.set(key, yield* fork(worker, action));
    }
  });
}
