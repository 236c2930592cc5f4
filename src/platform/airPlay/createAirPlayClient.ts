import type { AirPlayClient, ExternalPlaybackPlayer } from './types';

type Listener = (event: { connected: boolean }) => void;

/**
 * AirPlay routing as the app sees it, from the video module's own external playback: the app is
 * connected while any of its players plays on an AirPlay device, and listeners hear of each
 * change of that.
 */
export function createAirPlayClient(): AirPlayClient {
  const listeners = new Set<Listener>();
  const active = new Set<ExternalPlaybackPlayer>();
  let connected = false;

  const update = () => {
    const now = active.size > 0;
    if (now === connected) return;
    connected = now;
    listeners.forEach((listener) => listener({ connected }));
  };
  const mark = (player: ExternalPlaybackPlayer, playing: boolean) => {
    if (playing) active.add(player);
    else active.delete(player);
    update();
  };

  return {
    isAvailable: true,
    onConnectionChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    watchPlayer(player) {
      player.allowsExternalPlayback = true;
      mark(player, player.isExternalPlaybackActive);
      const subscription = player.addListener('isExternalPlaybackActiveChange', (payload) =>
        mark(player, payload.isExternalPlaybackActive),
      );
      return () => {
        subscription.remove();
        mark(player, false);
      };
    },
  };
}
