/**
 * A selector that builds its answer from a few parts of the state and builds it again only
 * when one of those parts changed (by identity), so a screen reading it re-renders only when
 * its own parts change. Slices are immutable: an unchanged part keeps its identity.
 */
export function memoOnInputs<S, I extends readonly unknown[], R>(
  inputs: (state: S) => I,
  build: (...parts: [...I]) => R,
): (state: S) => R {
  let last: { parts: I; result: R } | undefined;
  return (state) => {
    const parts = inputs(state);
    if (last && last.parts.length === parts.length && last.parts.every((p, i) => p === parts[i])) {
      return last.result;
    }
    const result = build(...parts);
    last = { parts, result };
    return result;
  };
}
