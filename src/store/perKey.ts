import type { RootState } from './rootReducer';

/** One selector per key, kept so that a screen gets the same selector on every render. */
export function perKey<T>(build: (key: string) => (state: RootState) => T) {
  const made = new Map<string, (state: RootState) => T>();
  return (key: string | undefined) => {
    const id = key ?? '';
    let selector = made.get(id);
    if (!selector) {
      selector = build(id);
      made.set(id, selector);
    }
    return selector;
  };
}
