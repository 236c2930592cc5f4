import type { ViewStyle } from 'react-native';

/** One video handed to a cast receiver. */
export interface CastMediaItem {
  mediaUrl: string;
  imageUrl: string;
  title?: string;
  subtitle?: string;
  contentType: string;
  startPosition: number;
}

/**
 * Hands media to the connected cast receiver. Whether a session is connected is followed
 * elsewhere (the app slice's cast flags); callers only send while one is.
 */
export interface CastClient {
  /** Plays one item on the connected receiver. */
  loadMedia(item: CastMediaItem): Promise<void>;
  /** Plays a list of items; `repeatMode` 3 repeats the whole list. */
  loadMediaList(items: CastMediaItem[], repeatMode: number): Promise<void>;
  /** Pauses what the receiver plays; nothing without a session. */
  pause(): Promise<void>;
}

export interface CastButtonProps {
  style?: ViewStyle;
  tintColor?: string;
}
