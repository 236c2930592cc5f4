import { useEffect, useState } from 'react';

let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** The start-up gate calls this once the first screen (login, or home with a session) is up. */
export function firstScreenShown(): void {
  markShown();
}

type IdleCallback = (callback: () => void, options?: { timeout: number }) => number;

const quietMoment = () =>
  new Promise<void>((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });

/**
 * Settles once the first screen is up and the browser has had a quiet moment after drawing it,
 * or after `latestMs` whatever happens: for work that can wait and would otherwise compete with
 * the first screen.
 */
export function afterFirstScreen(latestMs = 5000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const latest = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, latestMs);
  });
  return Promise.race([shown.then(quietMoment), latest]).finally(() => clearTimeout(timer));
}

let isFirstScreenPast = false;

/**
 * False until `afterFirstScreen` settles, then true for good: for a part of a screen that is not
 * seen at first and can be drawn after it.
 */
export function useAfterFirstScreen(): boolean {
  const [isPast, setPast] = useState(isFirstScreenPast);
  useEffect(() => {
    if (isPast) return;
    let isMounted = true;
    void afterFirstScreen().then(() => {
      isFirstScreenPast = true;
      if (isMounted) setPast(true);
    });
    return () => {
      isMounted = false;
    };
  }, [isPast]);
  return isPast;
}
