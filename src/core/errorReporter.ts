// PLACEHOLDER: the error-reporting client replaces this; until then reports go to the console.
export const errorReporter = {
  notify(error: unknown, meta?: Record<string, unknown>): void {
    console.warn('[errorReporter]', error, meta ?? '');
  },
};
