/*
 * Gives a wrapped page its sound player as a prop and ties that player to the page's life. One
 * controller serves each mounted wrapper: an effect mounts and unmounts it, and its state is read
 * as an external store, so a change it announces draws the page again. The page steers it back
 * through play, pause and setSound.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { errorReporter } from '@core/errorReporter';
import type { AssetCached } from '@components/assets/AssetCached';
import { audio } from '@platform/audio';
import {
  AudioPlayerController,
  type AudioPlayerState,
  type SoundDetails,
} from './AudioPlayerController';

/** What a wrapped page gets as its `audioPlayer` prop. */
export interface AudioPlayer extends Pick<
  AudioPlayerState,
  'isReady' | 'duration' | 'currentTime' | 'isPlaying' | 'errorMessage'
> {
  play(): void;
  pause(): void;
  setSound(entry: AssetCached, details: SoundDetails, options: { autoplay?: boolean }): void;
}

export interface WithAudioPlayerProps {
  audioPlayer: AudioPlayer;
}

const report = (error: Error) => errorReporter.notify(error);

/** Owns the page's sound and the lock-screen controls while it is mounted. */
function useAudioPlayer(): AudioPlayer {
  // The initializer keeps one controller across renders, and with it the poll timer and the claim
  // to the loaded sound.
  const [controller] = useState(() => new AudioPlayerController(audio, report));
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);
  // getState must return the same object until something changes, since React compares snapshots
  // by identity; setState replaces the object rather than altering it.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // The prop changes with the state, so about every 300 ms while playing; an effect that depends
  // on the whole object would run as often.
  return useMemo(
    () => ({
      isReady: state.isReady,
      duration: state.duration,
      currentTime: state.currentTime,
      isPlaying: state.isPlaying,
      errorMessage: state.errorMessage,
      play: controller.play,
      pause: controller.pause,
      setSound: (entry, details, options) => void controller.setSound(entry, details, options),
    }),
    [controller, state],
  );
}

/** Wraps a page so that it gets the audio player; the page's static fields are kept. */
export function withAudioPlayer<P extends WithAudioPlayerProps>(
  Page: ComponentType<P>,
): ComponentType<Omit<P, 'audioPlayer'>> & Record<string, unknown> {
  function AudioPlayerManager(props: Omit<P, 'audioPlayer'>) {
    const audioPlayer = useAudioPlayer();
    return <Page {...(props as P)} audioPlayer={audioPlayer} />;
  }
  AudioPlayerManager.displayName = `withAudioPlayer(${Page.displayName ?? Page.name})`;
  for (const key of Object.keys(Page)) {
    // Keys the wrapper has already, such as the displayName set above, are not overwritten.
    if (!(key in AudioPlayerManager)) {
      (AudioPlayerManager as unknown as Record<string, unknown>)[key] = (
        Page as unknown as Record<string, unknown>
      )[key];
    }
  }
  return AudioPlayerManager as unknown as ComponentType<Omit<P, 'audioPlayer'>> &
    Record<string, unknown>;
}
