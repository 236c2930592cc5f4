import type { SessionSignal } from './types';

export const CHANNEL_NAME = 'kelvora-session';
const LOGOUT = 'logout';

/**
 * Tabs of the app in one browser share the saved session, so a logout in one must end it in
 * the others: they hear it on a broadcast channel (a tab never hears its own messages).
 */
export function createSessionSignal(
  openChannel: () => BroadcastChannel | null = () =>
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null,
): SessionSignal {
  let channel: BroadcastChannel | null | undefined;
  const shared = () => {
    if (channel === undefined) channel = openChannel();
    return channel;
  };
  return {
    announceLogout() {
      shared()?.postMessage(LOGOUT);
    },
    onLogoutElsewhere(listener) {
      const open = shared();
      if (!open) return () => undefined;
      const onMessage = (event: MessageEvent) => {
        if (event.data === LOGOUT) listener();
      };
      open.addEventListener('message', onMessage);
      return () => open.removeEventListener('message', onMessage);
    },
  };
}

export const sessionSignal = createSessionSignal();
