/**
 * A module (or anything else) loaded on first use and shared by every caller after. A failed
 * load, a bundle the network dropped in the browser, is not kept: the next use tries again
 * instead of failing for the rest of the session.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
