import type { AssetCached } from '@components/assets/AssetCached';
import type { AudioLayer, NowPlaying, Sound, SoundEvent } from '@platform/audio';

/** The lock-screen details a page gives with its sound; the player adds speed and duration. */
export type SoundDetails = Omit<NowPlaying, 'speed' | 'duration'>;

export interface AudioPlayerState {
  isReady: boolean;
  /** Seconds; 0 until measured. */
  duration: number;
  /** Seconds, refreshed by the poll while playing. */
  currentTime: number;
  voiceAsset: AssetCached | null;
  isPlaying: boolean;
  metadata: SoundDetails | null;
  /** Empty, or the text of the last load failure. */
  errorMessage: string;
  /** The source loaded. */
  uri: string;
}

export const initialAudioPlayerState: AudioPlayerState = {
  isReady: false,
  duration: 0,
  currentTime: 0,
  voiceAsset: null,
  isPlaying: false,
  metadata: null,
  errorMessage: '',
  uri: '',
};

const POLL_MS = 300;

/** The one sound of the app: loading a new one replaces (and frees) the one before. */
let appSound: { sound: Sound; owner: AudioPlayerController } | null = null;

/** The voice's source: the downloaded file once complete, else its first web address. */
export function soundSourceOf(entry: AssetCached): string {
  if (entry.isFinished && entry.path) return entry.path;
  return entry.asset.sources?.[0]?.url ?? entry.asset.url ?? '';
}

/**
 * Plays one sound for a page, polls its position every 300 ms while it plays and keeps the lock
 * screen in step. The page reads `state`; `subscribe` tells it of every change.
 */
export class AudioPlayerController {
  state: AudioPlayerState = initialAudioPlayerState;
  private autoplay = false;
  private poll: ReturnType<typeof setInterval> | null = null;
  private offSound: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly layer: AudioLayer,
    private readonly report: (error: Error) => void,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = () => this.state;

  private setState(change: Partial<AudioPlayerState>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private get sound(): Sound | null {
    return appSound?.owner === this ? appSound.sound : null;
  }

  mount() {
    this.layer.setUpLockScreen({
      backgroundMode: true,
      play: true,
      pause: true,
      nextTrack: false,
      previousTrack: false,
      seekForward: false,
      seekBackward: false,
      changePlaybackPosition: true,
    });
  }

  unmount() {
    this.offSound?.();
    this.offSound = null;
    this.endPlayback();
    // The platform's player is freed with the page, so a left page holds no decoder or file.
    if (appSound?.owner === this) {
      appSound.sound.release();
      appSound = null;
    }
    this.autoplay = false;
  }

  setSound = async (entry: AssetCached, details: SoundDetails, options: { autoplay?: boolean }) => {
    this.autoplay = Boolean(options.autoplay);
    const uri = soundSourceOf(entry);
    // The cache records no duration, so the measured one starts afresh with each sound.
    this.setState({ voiceAsset: entry, metadata: details, duration: 0, errorMessage: '', uri });
    try {
      await this.layer.setPlaybackCategory();
    } catch (error) {
      this.report(error instanceof Error ? error : new Error(String(error)));
    }
    this.replaceSound(this.layer.createSound(uri));
  };

  private replaceSound(sound: Sound) {
    this.stopPoll();
    this.offSound?.();
    // The sound this one replaces is freed, whichever page loaded it.
    appSound?.sound.release();
    appSound = { sound, owner: this };
    this.offSound = sound.subscribe(this.onSoundEvent);
  }

  private onSoundEvent = (event: SoundEvent) => {
    switch (event.kind) {
      case 'loaded':
        this.setState({ isReady: true });
        if (this.autoplay) this.play();
        return;
      case 'failed': {
        const message = `Error during playing: ${this.state.uri}. ${event.message ?? ''}`;
        this.report(new Error(message));
        this.setState({ errorMessage: message });
        return;
      }
      case 'ended':
        if (!event.ok) this.report(new Error('playback failed due to audio decoding errors'));
        this.endPlayback();
        return;
      case 'remotePlay':
        this.play();
        return;
      case 'remotePause':
        this.pause();
        return;
      case 'remoteSeek':
        this.seek(event.position);
        return;
    }
  };

  play = () => {
    const sound = this.sound;
    if (!sound) return;
    this.setState({ isPlaying: true });
    sound.play();
    let duration = this.state.duration;
    if (!duration) {
      duration = sound.getDuration();
      this.setState({ duration });
    }
    if (this.state.metadata) {
      sound.showNowPlaying({ ...this.state.metadata, speed: 1, duration });
    }
    this.stopPoll();
    this.poll = setInterval(this.pollStep, POLL_MS);
  };

  pause = () => {
    this.setState({ isPlaying: false });
    this.sound?.pause();
    this.stopPoll();
  };

  /** The lock screen's change of position: a number of seconds, or a text of one. */
  seek = (position: number | string) => {
    const sound = this.sound;
    if (!sound) return;
    const seconds = typeof position === 'number' ? position : parseInt(position, 10);
    sound.seekTo(Number.isFinite(seconds) ? seconds : 0);
  };

  private endPlayback() {
    const sound = this.sound;
    if (this.state.isPlaying) this.setState({ isPlaying: false });
    if (sound) {
      sound.stop();
      sound.setLockScreenState('stopped', 0, this.state.duration);
    }
    this.stopPoll();
  }

  private pollStep = () => {
    const sound = this.sound;
    if (!sound) return;
    const currentTime = sound.getPosition();
    const { voiceAsset, duration: stored } = this.state;
    if (!voiceAsset) return;
    let duration = stored;
    // A stream may report a longer length as more of it arrives; a finished file is final.
    if (!stored || voiceAsset.isFinished) {
      const measured = sound.getDuration();
      if (measured > stored) duration = measured;
    }
    this.setState(duration !== stored ? { currentTime, duration } : { currentTime });
    sound.setLockScreenState(sound.isPlaying() ? 'playing' : 'paused', currentTime, duration);
  };

  private stopPoll() {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }
}
