import GoogleCast, {
  CastButton as GoogleCastButton,
  MediaRepeatMode,
  type MediaInfo,
} from 'react-native-google-cast';
import type { CastButtonProps, CastClient, CastMediaItem } from './types';

export type { CastButtonProps, CastClient, CastMediaItem } from './types';

function mediaInfo(item: CastMediaItem): MediaInfo {
  return {
    contentUrl: item.mediaUrl,
    contentType: item.contentType,
    metadata: {
      type: 'movie',
      title: item.title,
      subtitle: item.subtitle,
      images: item.imageUrl ? [{ url: item.imageUrl }] : [],
    },
  };
}

// The numbered repeat modes of the callers: 3 repeats the whole list, anything else plays once.
const REPEAT_ALL = 3;

async function remoteClient() {
  const session = await GoogleCast.getSessionManager().getCurrentCastSession();
  // Callers send only while a session is connected; one that ended meanwhile takes nothing.
  return session?.client ?? null;
}

/** Hands media to the connected Google Cast receiver. */
export const castClient: CastClient = {
  async loadMedia(item) {
    const client = await remoteClient();
    await client?.loadMedia({
      autoplay: true,
      mediaInfo: mediaInfo(item),
      startTime: item.startPosition,
    });
  },
  async loadMediaList(items, repeatMode) {
    const client = await remoteClient();
    if (!client || items.length === 0) return;
    await client.loadMedia({
      autoplay: true,
      queueData: {
        items: items.map((item) => ({
          mediaInfo: mediaInfo(item),
          startTime: item.startPosition,
          autoplay: true,
        })),
        repeatMode: repeatMode === REPEAT_ALL ? MediaRepeatMode.ALL : MediaRepeatMode.OFF,
        startIndex: 0,
      },
    });
  },
  async pause() {
    const client = await remoteClient();
    await client?.pause();
  },
};

/** The Cast button: opens the device chooser, and shows whether a session is connected. */
export function CastButton({ style, tintColor }: CastButtonProps) {
  return <GoogleCastButton style={style} tintColor={tintColor} />;
}
