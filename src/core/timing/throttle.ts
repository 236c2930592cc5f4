/**
 * Runs the first call at once; calls during the following `ms` fold into one that runs when
 * they are over.
 */
export function throttle(run: () => void, ms: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending = false;
  const settle = () => {
    timer = null;
    if (pending) {
      pending = false;
      run();
      timer = setTimeout(settle, ms);
    }
  };
  const call = () => {
    if (timer) {
      pending = true;
      return;
    }
    run();
    timer = setTimeout(settle, ms);
  };
  call.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = false;
  };
  return call;
}
