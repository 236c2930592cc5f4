export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a call that is still scheduled. */
  cancel(): void;
}

/**
 * Runs `fn` with the latest arguments `wait` ms after the last call; with `maxWait`, a run
 * also happens at least every `maxWait` ms while calls keep coming.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  { maxWait }: { maxWait?: number } = {},
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingSince: number | undefined;
  let lastArgs: A | undefined;

  const flush = () => {
    timer = undefined;
    pendingSince = undefined;
    const args = lastArgs as A;
    lastArgs = undefined;
    fn(...args);
  };

  const debounced = (...args: A) => {
    const now = Date.now();
    lastArgs = args;
    pendingSince ??= now;
    if (timer) clearTimeout(timer);
    const delay =
      maxWait === undefined ? wait : Math.min(wait, Math.max(0, pendingSince + maxWait - now));
    timer = setTimeout(flush, delay);
  };
  debounced.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    pendingSince = undefined;
    lastArgs = undefined;
  };
  return debounced;
}
