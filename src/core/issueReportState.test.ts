/*
 * Checks that issueReportState leaves out the credentials and drops slices one at a time until the
 * JSON text fits the limit. The fixtures are sized to the exact character, so the limit can be
 * tested right at its edge and one past it.
 */
import { ISSUE_REPORT_STATE_LIMIT, issueReportState } from './issueReportState';

/** A state whose JSON text is exactly `total` characters long, padded inside `filler`. */
function stateOfLength(total: number, slices: Record<string, number> = {}) {
  const state: Record<string, unknown> = {
    auth: { token: 'secret-token', chat_token: 'secret-chat', chat_user_id: 'rc-1' },
    system: { mode: 'production' },
  };
  for (const [slice, size] of Object.entries(slices)) state[slice] = { blob: 'x'.repeat(size) };
  // The key is in place before measuring, so its name and punctuation are already part of `base`
  // and each "y" adds exactly one character. With a base of 300 and a total of 1000, the filler is
  // 700 long. A total below the base makes `repeat` throw.
  state.filler = '';
  const base = JSON.stringify(issueReportStateShape(state)).length;
  state.filler = 'y'.repeat(total - base);
  return state;
}

// The copy's length is measured without the credentials, so the fixture is sized the same way.
function issueReportStateShape(state: Record<string, unknown>) {
  const { token: _t, chat_token: _c, ...auth } = state.auth as Record<string, unknown>;
  return { ...state, auth };
}

describe('the state an issue report carries', () => {
  it('never holds the session credentials, and leaves the store untouched', () => {
    const state = stateOfLength(1000);
    const copy = issueReportState(state);
    expect(copy.auth).toEqual({ chat_user_id: 'rc-1' });
    expect(JSON.stringify(copy)).not.toContain('secret');
    // The credentials are removed from a copy of `auth`; deleting them from the original would end
    // the session in the store.
    expect(state.auth).toEqual(expect.objectContaining({ token: 'secret-token' }));
  });

  it.each([
    ['exactly at the limit: sent whole', 0, ['programInstances', 'employees', 'playbookInstances']],
    ['one over: drops programInstances only', 1, ['employees', 'playbookInstances']],
  ])('%s', (_name, over, kept) => {
    // One character over is enough to drop programInstances, which frees 41 characters with its
    // key and punctuation, so the other two slices stay.
    const state = stateOfLength(ISSUE_REPORT_STATE_LIMIT + over, {
      programInstances: 10,
      employees: 10,
      playbookInstances: 10,
    });
    const copy = issueReportState(state);
    for (const slice of ['programInstances', 'employees', 'playbookInstances']) {
      expect(slice in copy).toBe(kept.includes(slice));
    }
    expect(JSON.stringify(copy).length).toBeLessThanOrEqual(ISSUE_REPORT_STATE_LIMIT);
  });

  it('drops the big slices in order, measuring after each', () => {
    const big = 2_000_000;
    // The text starts at 7,000,100 characters. Dropping programInstances frees 131 and leaves
    // 6,999,969, still too long; dropping employees frees 2,000,024 and leaves 4,999,945, which
    // fits, so playbookInstances is kept.
    const state = stateOfLength(ISSUE_REPORT_STATE_LIMIT + big + 100, {
      programInstances: 100,
      employees: big,
      playbookInstances: 100,
    });
    const copy = issueReportState(state);
    expect(Object.keys(copy)).not.toContain('programInstances');
    expect(Object.keys(copy)).not.toContain('employees');
    expect(Object.keys(copy)).toContain('playbookInstances');
  });

  it('says the state is too big when dropping all three is not enough', () => {
    // The three slices together free only 117 of the 10,000 characters over the limit, so the
    // replacement object is returned.
    const state = stateOfLength(ISSUE_REPORT_STATE_LIMIT + 10_000, {
      programInstances: 10,
      employees: 10,
      playbookInstances: 10,
    });
    expect(issueReportState(state)).toEqual({ error: 'state is too big' });
    // The slices were deleted from the copy, not from the given state.
    expect(state).toHaveProperty('employees');
  });
});
