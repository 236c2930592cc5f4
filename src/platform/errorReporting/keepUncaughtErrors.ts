type ErrorTarget = Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;

const asError = (value: unknown, fallback: string): Error => {
  if (value instanceof Error) return value;
  if (typeof value === 'string' && value) return new Error(value);
  return new Error(fallback);
};

/**
 * Hands every error that nobody caught (a thrown error, a rejected promise without a handler)
 * to `keep` until the returned stop is called: the browser's notifier installs its own handlers
 * only once it has loaded.
 */
export function keepUncaughtErrors(target: ErrorTarget, keep: (error: Error) => void): () => void {
  const onError = (event: Event) => {
    const { error, message } = event as Event & { error?: unknown; message?: string };
    keep(asError(error, message || 'Uncaught error'));
  };
  const onRejection = (event: Event) =>
    keep(asError((event as Event & { reason?: unknown }).reason, 'Unhandled promise rejection'));
  target.addEventListener?.('error', onError);
  target.addEventListener?.('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener?.('error', onError);
    target.removeEventListener?.('unhandledrejection', onRejection);
  };
}
