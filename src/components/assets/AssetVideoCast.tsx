import { useEffect, useRef } from 'react';
import { errorReporter } from '@core/errorReporter';
import type { MediaAsset } from '@data/assets/types';
import { castClient, type CastMediaItem } from '@platform/cast';
import { useCastStatus } from './useCastStatus';

export interface AssetVideoCastProps {
  asset: MediaAsset;
  mode?: string;
  title?: string;
  subtitle?: string;
}

// Repeats the whole media list on the receiver.
const REPEAT_ALL = 3;

/** Hands the asset's mp4 to the Google Cast receiver at each new session; draws nothing. */
export function AssetVideoCast({ asset, mode, title, subtitle }: AssetVideoCastProps) {
  const { isChromeCastActive } = useCastStatus();
  const latest = useRef({ asset, mode, title, subtitle });
  useEffect(() => {
    latest.current = { asset, mode, title, subtitle };
  });

  // Runs at first drawing and whenever the session flag changes, never on a plain redraw.
  useEffect(() => {
    if (!isChromeCastActive) return;
    const current = latest.current;
    const sources = current.asset.sources ?? [];
    const video = sources.find((source) => source.type === 'video' && source.url?.includes('.mp4'));
    if (!video) return;
    const image = sources.find((source) => source.type === 'image');
    const base = {
      mediaUrl: video.url,
      imageUrl: image?.url ?? '',
      contentType: 'video/mp4',
      startPosition: 0,
    };
    const sent =
      current.mode === 'multiple'
        ? castClient.loadMediaList([base], REPEAT_ALL)
        : castClient.loadMedia({
            ...base,
            title: current.title,
            subtitle: current.subtitle,
          } satisfies CastMediaItem);
    sent.catch((error: unknown) => errorReporter.notify(error));
  }, [isChromeCastActive]);

  return null;
}
