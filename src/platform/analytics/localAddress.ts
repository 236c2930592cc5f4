/**
 * Plain http is let through only to this machine (an Android emulator reaches it as 10.0.2.2),
 * where the sandbox stands in for the service; any other address must be https.
 */
export const isLocalAddress = (url: string) =>
  /^http:\/\/(localhost|127\.0\.0\.1|10\.0\.2\.2)(:\d+)?(\/|$)/.test(url);
