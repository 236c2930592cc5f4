/*
 * Stacks a poster, a stage and an optional cast sender in one clipped box. The stage is the player
 * while no cast session is active and a television sign while one is; in preview mode it stays
 * empty either way. The address to play is chosen from the asset together with its cache entry,
 * which is looked up only when caching is enabled. Sending to the receiver is left to a child that
 * draws nothing, so it depends on autoCast and not on the mode.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MediaAsset } from '@data/assets/types';
import { black, white } from '@elements/colors';
import { AssetManager } from './AssetManager';
import { AssetVideoCast } from './AssetVideoCast';
import { AssetVideoPlayer } from './AssetVideoPlayer';
import { chooseVideoSource, posterOf } from './chooseVideoSource';
import { useCastStatus } from './useCastStatus';

export interface AssetVideoProps {
  asset: MediaAsset;
  width?: number;
  height?: number;
  paused?: boolean;
  repeat?: boolean;
  controls?: boolean;
  /** "preview" shows the poster only. */
  mode?: string;
  /**
   * "cover" crops and "stretch" distorts; any other value fits the whole picture inside the box.
   */
  resizeMode?: string;
  onLoad?: (data: unknown) => void;
  onReadyForDisplay?: () => void;
  enableAssetCached?: boolean;
  autoCast?: boolean;
  /**
   * "multiple" sends a repeating list of one; any other value sends a single item with its title.
   */
  castMode?: string;
  castTitle?: string;
}

/** A video with its poster; gives way to a Google Cast session. */
function AssetVideoView({
  asset,
  width,
  height,
  paused = false,
  repeat,
  controls = true,
  mode = 'default',
  resizeMode,
  onLoad,
  onReadyForDisplay,
  enableAssetCached,
  autoCast,
  castMode,
  castTitle,
}: AssetVideoProps) {
  const window = useWindowDimensions();
  const { isChromeCastActive } = useCastStatus();
  // getAsset throws on an undefined asset, so enabling the cache requires a real one.
  const cached = enableAssetCached ? AssetManager.getAsset(asset) : null;
  const url = chooseVideoSource(asset, cached);
  const poster = posterOf(asset);
  const isPreview = mode === 'preview';

  let stage = null;
  if (isChromeCastActive) {
    stage = isPreview ? null : (
      <View testID="AssetVideo.casting" style={styles.casting}>
        <Ionicons name="tv-outline" size={40} color={white} />
      </View>
    );
  } else if (!isPreview) {
    // The key remounts the player whenever the chosen address changes.
    stage = (
      <AssetVideoPlayer
        key={url}
        url={url}
        paused={paused}
        repeat={repeat}
        controls={controls}
        resizeMode={resizeMode}
        onLoad={onLoad}
        onReadyForDisplay={onReadyForDisplay}
      />
    );
  }

  // A width of 0 falls back to the window width, like a missing one. Whatever is drawn inside is
  // absolutely positioned, so the height must come from the prop or the parent, not from the
  // content.
  return (
    <View testID="AssetVideo" style={[styles.box, { width: width || window.width, height }]}>
      {poster ? (
        <Image
          accessibilityLabel=""
          testID="AssetVideo.poster"
          source={{ uri: poster }}
          contentFit="cover"
          style={styles.poster}
        />
      ) : null}
      {stage}
      {autoCast ? <AssetVideoCast asset={asset} mode={castMode} title={castTitle} /> : null}
    </View>
  );
}

export const AssetVideo = memo(AssetVideoView);

const styles = StyleSheet.create({
  box: { backgroundColor: black, overflow: 'hidden' },
  poster: { ...StyleSheet.absoluteFill, backgroundColor: black },
  casting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(33,33,33, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
