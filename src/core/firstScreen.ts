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
