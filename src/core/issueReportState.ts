/** Longest JSON text, in characters, of a state copy that an issue report carries. */
export const ISSUE_REPORT_STATE_LIMIT = 5_000_000;

// The largest slices that matter least for a report go first.
const DROPPED_IN_ORDER = ['programInstances', 'employees', 'playbookInstances'];

const length = (value: unknown) => JSON.stringify(value).length;

/**
 * The store's state as an issue report sends it: never the session credentials, and trimmed
 * to fit the limit. The given state is not changed.
 */
export function issueReportState(state: object): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...state };
  const auth = copy.auth;
  if (auth && typeof auth === 'object') {
    const { token: _token, chat_token: _chatToken, ...rest } = auth as Record<string, unknown>;
    copy.auth = rest;
  }
  for (const slice of DROPPED_IN_ORDER) {
    if (length(copy) <= ISSUE_REPORT_STATE_LIMIT) return copy;
    delete copy[slice];
  }
  return length(copy) <= ISSUE_REPORT_STATE_LIMIT ? copy : { error: 'state is too big' };
}
