import type { RootState } from './rootReducer';

/**
 * One selector per key, kept so that a screen gets the same selector on every render. Ids are
 * keyed by their text, so 7 and "7" share one; a missing key is "", which `build` reads as none.
 */
export function perKey<T>(build: (key: string) => (state: RootState) => T) {
  const made = new Map<string, (state: RootState) => T>();
  return (key: string | number | null | undefined) => {
    const id = key === null || key === undefined ? '' : String(key);
    let selector = made.get(id);
    if (!selector) {
      selector = build(id);
      made.set(id, selector);
    }
    return selector;
  };
}
