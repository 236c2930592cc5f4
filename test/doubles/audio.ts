/*
 * Stands in for the audio platform with no real playback. Sounds made through the layer are kept
 * in `sounds`, where a test picks one up and plays the device: loading, failing, ending and
 * lock-screen presses send events to subscribers. The player's own calls only change fields and
 * log to `calls`, without sending an event. Time never advances by itself; the position changes
 * only when something sets it.
 */
import type {
  AudioLayer,
  LockScreenSetup,
  LockScreenState,
  NowPlaying,
  Sound,
  SoundEvent,
} from '@platform/audio/types';

/** A sound whose loading, position and end the test drives. */
export class FakeSound implements Sound {
  readonly calls: string[] = [];
  readonly nowPlaying: NowPlaying[] = [];
  readonly lockStates: { state: LockScreenState; elapsed: number; duration: number }[] = [];
  position = 0;
  duration = 0;
  playing = false;
  released = false;
  private readonly listeners = new Set<(event: SoundEvent) => void>();

  constructor(readonly uri: string) {}

  private emit(event: SoundEvent) {
    this.listeners.forEach((listener) => listener(event));
  }

  // What the platform does.
  load(duration = this.duration) {
    // Set before the event, so a listener that reads getDuration while handling `loaded` gets the
    // new length. Without an argument the current duration is kept.
    this.duration = duration;
    this.emit({ kind: 'loaded' });
  }
  fail(message: string) {
    this.emit({ kind: 'failed', message });
  }
  finish(ok = true) {
    this.playing = false;
    this.emit({ kind: 'ended', ok });
  }
  lockScreen(event: 'remotePlay' | 'remotePause') {
    // Only reports the button press: `playing` stays as it was until the player answers with play
    // or pause.
    this.emit({ kind: event });
  }
  lockScreenSeek(position: number | string) {
    this.emit({ kind: 'remoteSeek', position });
  }

  // What the player asks of it.
  play() {
    this.calls.push('play');
    this.playing = true;
  }
  pause() {
    this.calls.push('pause');
    this.playing = false;
  }
  stop() {
    this.calls.push('stop');
    this.playing = false;
    this.position = 0;
  }
  seekTo(seconds: number) {
    this.calls.push(`seek ${seconds}`);
    this.position = seconds;
  }
  getPosition() {
    return this.position;
  }
  getDuration() {
    return this.duration;
  }
  isPlaying() {
    return this.playing;
  }
  subscribe(listener: (event: SoundEvent) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  showNowPlaying(details: NowPlaying) {
    this.nowPlaying.push(details);
  }
  setLockScreenState(state: LockScreenState, elapsed: number, duration: number) {
    this.lockStates.push({ state, elapsed, duration });
  }
  release() {
    this.released = true;
    // After release, later events such as a late `finish` reach nobody.
    this.listeners.clear();
  }
}

/** An audio layer that hands out fake sounds and records the set-up it was given. */
export function createAudioDouble() {
  const sounds: FakeSound[] = [];
  const setups: LockScreenSetup[] = [];
  let categories = 0;
  const layer: AudioLayer = {
    async setPlaybackCategory() {
      categories += 1;
    },
    setUpLockScreen(setup) {
      setups.push(setup);
    },
    createSound(uri) {
      const sound = new FakeSound(uri);
      sounds.push(sound);
      return sound;
    },
  };
  return {
    layer,
    sounds,
    setups,
    // A function, because a plain property would copy the count at creation and stay 0.
    categories: () => categories,
    /** The sound made last. */
    last: () => sounds[sounds.length - 1],
  };
}

export const audioDouble = createAudioDouble();
export const audio = audioDouble.layer;
