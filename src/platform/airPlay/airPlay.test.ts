/*
 * Runs the AirPlay client against fake players whose routing the tests switch by hand. The
 * connected values are collected in events, so the expected arrays show the order of the changes
 * and also that no value was sent twice in a row.
 */
import { createAirPlayClient } from './createAirPlayClient';
import type { ExternalPlaybackPlayer } from './types';

/** A video player whose routing a test switches. */
function fakePlayer(active = false) {
  // Room for one listener; undefined means nobody is subscribed, which is what listening reports.
  let listener: ((payload: { isExternalPlaybackActive: boolean }) => void) | undefined;
  const player = {
    allowsExternalPlayback: false,
    isExternalPlaybackActive: active,
    addListener: (_event: string, next: typeof listener) => {
      listener = next;
      return { remove: () => (listener = undefined) };
    },
    // Tells the listener but leaves isExternalPlaybackActive as it was, so the client has to go by
    // the payload.
    route: (playing: boolean) => listener?.({ isExternalPlaybackActive: playing }),
    get listening() {
      return listener !== undefined;
    },
  };
  return player as typeof player & ExternalPlaybackPlayer;
}

describe('AirPlay from the video players', () => {
  it('lets each watched player use AirPlay and reports the app connected while any plays there', () => {
    const client = createAirPlayClient();
    const events: boolean[] = [];
    client.onConnectionChange(({ connected }) => events.push(connected));
    const first = fakePlayer();
    const second = fakePlayer();
    client.watchPlayer(first);
    client.watchPlayer(second);
    expect(first.allowsExternalPlayback && second.allowsExternalPlayback).toBe(true);

    // The number of active players goes 1, 2, 1 over these three calls, and only the step from 0
    // to 1 is reported. The false comes when second.route(false) brings it back to 0.
    first.route(true);
    second.route(true);
    first.route(false);
    expect(events).toEqual([true]);
    second.route(false);
    expect(events).toEqual([true, false]);
  });

  it('counts a player that already plays on AirPlay, and lets it go when it closes', () => {
    const client = createAirPlayClient();
    const events: boolean[] = [];
    // Subscribed before the player is watched, because the client does not replay its current
    // state to a new listener.
    client.onConnectionChange(({ connected }) => events.push(connected));
    // Already active, so watchPlayer reports true at once without a routing event; stop() then
    // takes the player out, which gives the false.
    const player = fakePlayer(true);
    const stop = client.watchPlayer(player);
    stop();
    expect(events).toEqual([true, false]);
    expect(player.listening).toBe(false);
  });

  it('stops telling a listener that unsubscribed', () => {
    const client = createAirPlayClient();
    const events: boolean[] = [];
    const off = client.onConnectionChange(({ connected }) => events.push(connected));
    off();
    // Watches a player and lets it go at once: the call runs the returned unsubscribe function.
    client.watchPlayer(fakePlayer()).call(null);
    const player = fakePlayer();
    client.watchPlayer(player);
    player.route(true);
    expect(events).toEqual([]);
  });
});
