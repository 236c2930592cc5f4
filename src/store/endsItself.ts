/**
 * Wraps a saga run so that its failure ends only that run: an error thrown in a forked run
 * would otherwise end its watcher and every saga beside it.
 */
export function endsItself<Args extends unknown[]>(
  run: (...args: Args) => Generator,
  onError: (error: unknown) => void = () => undefined,
) {
  return function* guarded(...args: Args): Generator {
    try {
      yield* run(...args);
    } catch (error) {
      onError(error);
    }
  };
}
