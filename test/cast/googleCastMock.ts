/**
 * A stand-in for react-native-google-cast, which ships no Jest mock: a sender with no receiver
 * until a test connects one. `connect` starts a session whose media client records what it
 * was asked to play; `disconnect` ends it.
 */
type Handler = () => void;

const started = new Set<Handler>();
const ended = new Set<Handler>();
const subscribe = (set: Set<Handler>, handler: Handler) => {
  set.add(handler);
  return { remove: () => void set.delete(handler) };
};

export const client = {
  loadMedia: jest.fn(async (_request: unknown) => undefined),
  pause: jest.fn(async () => undefined),
};
let session: { client: typeof client } | null = null;
let state = 'notConnected';

export const CastState = {
  NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
  NOT_CONNECTED: 'notConnected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
};
export const MediaRepeatMode = {
  ALL: 'all',
  ALL_AND_SHUFFLE: 'allAndShuffle',
  OFF: 'off',
  SINGLE: 'single',
};

const sessionManager = {
  getCurrentCastSession: async () => session,
  onSessionStarted: (handler: Handler) => subscribe(started, handler),
  onSessionEnded: (handler: Handler) => subscribe(ended, handler),
};

const CastContext = {
  getCastState: async () => state,
  getSessionManager: () => sessionManager,
  showCastDialog: jest.fn(async () => true),
};
export default CastContext;

export function CastButton() {
  return null;
}

/** Sets the state the client reports, without any session event. */
export function setCastState(next: string) {
  state = next;
}

export function connect() {
  session = { client };
  state = CastState.CONNECTED;
  started.forEach((handler) => handler());
}

export function disconnect() {
  session = null;
  state = CastState.NOT_CONNECTED;
  ended.forEach((handler) => handler());
}

export const listenerCount = () => started.size + ended.size;

export function resetGoogleCastMock() {
  session = null;
  state = CastState.NOT_CONNECTED;
  started.clear();
  ended.clear();
  client.loadMedia.mockClear();
  client.pause.mockClear();
}
