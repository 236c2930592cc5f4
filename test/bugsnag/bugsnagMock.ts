/**
 * A stand-in for @bugsnag/react-native, which ships no Jest mock: `start` records its options,
 * and each notify builds an event like the notifier's, runs the callbacks and, when none
 * refuses it, keeps it in `sent`.
 */
interface Event {
  errors: { errorClass: string; errorMessage: string }[];
  user: { id?: string | null; email?: string | null; name?: string | null };
  metadata: Record<string, Record<string, unknown>>;
  getUser(): { id?: string; name?: string };
  getMetadata(section: string): unknown;
  addMetadata(section: string, values: Record<string, unknown>): void;
}
type OnError = (event: Event) => void | boolean;

export const started: { onError?: OnError }[] = [];
export const sent: Event[] = [];
let user: Event['user'] = {};

const client = {
  notify(error: Error, onError?: OnError) {
    const event: Event = {
      errors: [{ errorClass: error.name, errorMessage: error.message }],
      user: { ...user },
      metadata: {},
      getUser: () => ({ id: event.user.id ?? undefined, name: event.user.name ?? undefined }),
      getMetadata: (section) => event.metadata[section],
      addMetadata: (section, values) => void (event.metadata[section] = values),
    };
    if (onError?.(event) === false) return;
    if (started.at(-1)?.onError?.(event) === false) return;
    sent.push(event);
  },
  setUser(id?: string | null, email?: string | null, name?: string | null) {
    user = { id, email, name };
  },
};

const Bugsnag = {
  start: jest.fn((options: { onError?: OnError }) => {
    started.push(options);
    return client;
  }),
  ...client,
};
export default Bugsnag;

export function resetBugsnagMock() {
  started.length = 0;
  sent.length = 0;
  user = {};
  Bugsnag.start.mockClear();
}
