import type { StyleProp, ViewStyle } from 'react-native';

export type Unsubscribe = () => void;

/** The part of a video player that tells whether it plays on an AirPlay device. */
export interface ExternalPlaybackPlayer {
  allowsExternalPlayback: boolean;
  readonly isExternalPlaybackActive: boolean;
  addListener(
    event: 'isExternalPlaybackActiveChange',
    listener: (payload: { isExternalPlaybackActive: boolean }) => void,
  ): { remove(): void };
}

/** AirPlay connection events ("airplayConnected"), gathered from the app's video players. */
export interface AirPlayClient {
  /** False where AirPlay does not exist (Android, the browser): nothing is subscribed. */
  isAvailable: boolean;
  onConnectionChange(listener: (event: { connected: boolean }) => void): Unsubscribe;
  /** Lets a video player play on AirPlay and reports its routing while it lives. */
  watchPlayer(player: ExternalPlaybackPlayer): Unsubscribe;
}

export interface AirPlayButtonProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  activeTintColor?: string;
}
