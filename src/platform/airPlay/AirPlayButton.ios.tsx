import { VideoAirPlayButton } from 'expo-video';
import type { AirPlayButtonProps } from './types';

// Its own module, so that only screens that draw the button load the video module with it.

/** The system's AirPlay route picker. */
export function AirPlayButton({ style, tintColor, activeTintColor }: AirPlayButtonProps) {
  return <VideoAirPlayButton style={style} tint={tintColor} activeTint={activeTintColor} />;
}
