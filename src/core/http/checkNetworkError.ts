/** The request got no answer: it timed out ("ECONNABORTED") or never reached the server. */
export function checkNetworkError(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'ECONNABORTED' || message === 'Network Error';
}
