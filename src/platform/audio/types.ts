/** What a sound tells its owner, in the order it happens. */
export type SoundEvent =
  | { kind: 'loaded' }
  | { kind: 'failed'; message: string }
  /** The end of the sound; `ok` is false when it stopped on a decoding error. */
  | { kind: 'ended'; ok: boolean }
  /** The lock screen (or the browser's media keys) started or paused the sound. */
  | { kind: 'remotePlay' }
  | { kind: 'remotePause' }
  /** The lock screen moved the position, in seconds (a text from some senders). */
  | { kind: 'remoteSeek'; position: number | string };

/** The now-playing details the lock screen shows. */
export interface NowPlaying {
  title: string;
  artist: string;
  /** The picture's address; empty for none. */
  artwork: string;
  description: string;
  genre: string;
  speed: number;
  /** Seconds. */
  duration: number;
}

export type LockScreenState = 'playing' | 'paused' | 'stopped';

/** One loaded sound. Its position and length are in seconds. */
export interface Sound {
  readonly uri: string;
  play(): void;
  pause(): void;
  /** Pauses and goes back to the start. */
  stop(): void;
  seekTo(seconds: number): void;
  getPosition(): number;
  /** 0 while unknown. */
  getDuration(): number;
  isPlaying(): boolean;
  subscribe(listener: (event: SoundEvent) => void): () => void;
  /** Makes this sound the one the lock screen shows and controls, with these details. */
  showNowPlaying(details: NowPlaying): void;
  setLockScreenState(state: LockScreenState, elapsed: number, duration: number): void;
  /** Frees the platform's player; the sound cannot be used afterwards. */
  release(): void;
}

/** The lock-screen controls the player offers; the rest stay off. */
export interface LockScreenSetup {
  backgroundMode: boolean;
  play: boolean;
  pause: boolean;
  nextTrack: boolean;
  previousTrack: boolean;
  seekForward: boolean;
  seekBackward: boolean;
  changePlaybackPosition: boolean;
}

export interface AudioLayer {
  /** Playback audio that does not mix with other apps' sound, and goes on in the background. */
  setPlaybackCategory(): Promise<void>;
  /** The controls the lock screen shows for every later sound. */
  setUpLockScreen(setup: LockScreenSetup): void;
  /** Starts loading a sound from a local file path or a web address. */
  createSound(uri: string): Sound;
}
