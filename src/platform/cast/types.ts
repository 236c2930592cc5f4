/** One video handed to a cast receiver. */
export interface CastMediaItem {
  mediaUrl: string;
  imageUrl: string;
  title?: string;
  subtitle?: string;
  contentType: string;
  startPosition: number;
}

/** The connection states the app follows: a Google Cast session, an AirPlay route. */
export interface CastState {
  isChromeCastActive: boolean;
  isAirPlayActive: boolean;
}

export interface CastClient {
  /** Plays one item on the connected receiver. */
  loadMedia(item: CastMediaItem): Promise<void>;
  /** Plays a list of items; `repeatMode` 3 repeats the whole list. */
  loadMediaList(items: CastMediaItem[], repeatMode: number): Promise<void>;
  /** Calls `listener` whenever a session or route starts or ends; returns the unsubscribe. */
  onStateChange(listener: (state: CastState) => void): () => void;
}
