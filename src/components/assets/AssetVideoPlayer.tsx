import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { logger } from '@core/logger';
import { airPlay } from '@platform/airPlay';

export interface AssetVideoPlayerProps {
  url: string;
  paused: boolean;
  repeat?: boolean;
  controls: boolean;
  resizeMode?: string;
  onLoad?: (data: unknown) => void;
  onReadyForDisplay?: () => void;
}

const contentFitOf = (resizeMode?: string): VideoContentFit => {
  if (resizeMode === 'cover') return 'cover';
  if (resizeMode === 'stretch') return 'fill';
  return 'contain';
};

/** The platform video player for one address; give it a `key` of the url to switch videos. */
export function AssetVideoPlayer({
  url,
  paused,
  repeat = false,
  controls,
  resizeMode,
  onLoad,
  onReadyForDisplay,
}: AssetVideoPlayerProps) {
  const player = useVideoPlayer(url ? { uri: url } : null, (created) => {
    // Playback goes on while the app is inactive and mixes with other audio instead of
    // taking the phone's audio focus.
    created.staysActiveInBackground = true;
    created.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    // The player is a native object configured by assignment; React state is not involved.
    // eslint-disable-next-line react-hooks/immutability
    player.loop = repeat;
  }, [player, repeat]);

  // The video may play on an AirPlay device; the app's AirPlay flag follows where it plays.
  useEffect(() => airPlay.watchPlayer(player), [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useEventListener(player, 'sourceLoad', (data) => {
    if (typeof onLoad === 'function') onLoad(data);
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status !== 'error') return;
    const cause = error as { error?: unknown } | undefined;
    logger.error({ type: 'AssetVideo Error', source: url, error: cause?.error ?? cause });
  });

  return (
    <VideoView
      player={player}
      nativeControls={controls}
      contentFit={contentFitOf(resizeMode)}
      onFirstFrameRender={onReadyForDisplay}
      style={StyleSheet.absoluteFill}
    />
  );
}
