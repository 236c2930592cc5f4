import type { ActionRecord } from '@store/keyManager';

/** The clock every reducer case runs at; stamps written by reducers equal it. */
export const NOW = 1_700_000_000_000;

/** Marks a case whose action must hand back the very slice it was given. */
export const SAME = Symbol('same slice');

export interface ReducerCase<S> {
  name: string;
  state?: S;
  action: ActionRecord;
  expected: S | typeof SAME;
}

/** Runs one table row: the reduced slice equals the expected one, or is the slice given. */
export function checkCase<S>(
  reducer: (state: S | undefined, action: ActionRecord) => S,
  { state, action, expected }: ReducerCase<S>,
): S {
  const before = state === undefined ? undefined : deepFreeze(state);
  const after = reducer(before, action);
  if (expected === SAME) expect(after).toBe(before);
  else expect(after).toEqual(expected);
  return after;
}

/** Freezes a fixture so a reducer that changes a record in place throws in the test. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** Pins Date.now to NOW for the tests of the enclosing block. */
export function fixClockForEachTest(): void {
  let spy: jest.SpyInstance<number, []>;
  beforeEach(() => {
    spy = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => spy.mockRestore());
}

/** A table row that also names the store miss it must report, if any. */
export interface ReportingCase<S> extends ReducerCase<S> {
  reports?: string;
}

/** Runs a row while watching the error reporter: exactly the named miss is reported. */
export function checkReportingCase<S>(
  reducer: (state: S | undefined, action: ActionRecord) => S,
  { reports, ...row }: ReportingCase<S>,
): S {
  // Required lazily so the spy sits on the same module instance the reducer uses.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { errorReporter } = require('@core/errorReporter');
  const notify = jest.spyOn(errorReporter, 'notify').mockImplementation(() => undefined);
  try {
    const after = checkCase(reducer, row);
    if (reports) {
      expect(notify).toHaveBeenCalledTimes(1);
      expect((notify.mock.calls[0][0] as Error).message).toBe(reports);
    } else {
      expect(notify).not.toHaveBeenCalled();
    }
    return after;
  } finally {
    notify.mockRestore();
  }
}
