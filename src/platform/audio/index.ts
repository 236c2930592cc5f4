import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import type { AudioLayer, LockScreenSetup, NowPlaying, Sound, SoundEvent } from './types';

export type * from './types';

// How often the module reports a sound's status; the player polls its position on its own.
const STATUS_INTERVAL_MS = 250;

let lockScreen: LockScreenSetup | null = null;

/**
 * One expo-audio player. The lock screen's play and pause (and the browser's media keys, through
 * the module's Media Session support) act on the player itself; the sound tells its owner of them
 * as the edges of the player's playing flag that its owner did not ask for.
 */
function createExpoSound(uri: string): Sound {
  const player: AudioPlayer = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
  const listeners = new Set<(event: SoundEvent) => void>();
  const emit = (event: SoundEvent) => listeners.forEach((listener) => listener(event));
  let loaded = false;
  let failed = false;
  let expectedPlaying = false;
  let lastPlaying = false;
  let endSent = false;

  const onStatus = (status: AudioStatus) => {
    if (status.error && !failed) {
      failed = true;
      if (loaded) {
        // A sound that loaded and then broke stopped on a decoding error.
        expectedPlaying = false;
        emit({ kind: 'ended', ok: false });
      } else {
        emit({ kind: 'failed', message: status.error });
      }
      return;
    }
    if (status.isLoaded && !loaded) {
      loaded = true;
      emit({ kind: 'loaded' });
    }
    if (status.didJustFinish && !endSent) {
      endSent = true;
      expectedPlaying = false;
      lastPlaying = false;
      emit({ kind: 'ended', ok: true });
      return;
    }
    const playing = Boolean(status.playing);
    if (playing !== lastPlaying) {
      lastPlaying = playing;
      if (playing !== expectedPlaying) {
        expectedPlaying = playing;
        emit({ kind: playing ? 'remotePlay' : 'remotePause' });
      }
    }
  };
  const subscription = player.addListener('playbackStatusUpdate', onStatus);

  return {
    uri,
    play() {
      expectedPlaying = true;
      endSent = false;
      player.play();
    },
    pause() {
      expectedPlaying = false;
      player.pause();
    },
    stop() {
      expectedPlaying = false;
      player.pause();
      void player.seekTo(0);
    },
    seekTo(seconds) {
      void player.seekTo(seconds);
    },
    getPosition: () => player.currentTime || 0,
    getDuration: () => (Number.isFinite(player.duration) ? player.duration : 0),
    isPlaying: () => player.playing,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showNowPlaying(details: NowPlaying) {
      if (!lockScreen) return;
      player.setActiveForLockScreen(
        true,
        { title: details.title, artist: details.artist, artworkUrl: details.artwork || undefined },
        {
          showSeekForward: lockScreen.seekForward,
          showSeekBackward: lockScreen.seekBackward,
        },
      );
    },
    setLockScreenState(state) {
      // Playing and paused follow the player by themselves; a stopped sound leaves the lock
      // screen until it plays again.
      if (state === 'stopped') player.clearLockScreenControls();
    },
    release() {
      listeners.clear();
      subscription.remove();
      player.clearLockScreenControls();
      player.remove();
    },
  };
}

/** Sound over expo-audio, on phones and in the browser alike. */
export const audio: AudioLayer = {
  async setPlaybackCategory() {
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'doNotMix',
      shouldPlayInBackground: lockScreen?.backgroundMode ?? true,
    });
  },
  setUpLockScreen(setup) {
    lockScreen = setup;
  },
  createSound: createExpoSound,
};
