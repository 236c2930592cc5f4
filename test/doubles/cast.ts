/*
 * Records cast requests without contacting a receiver. The three client methods append to one
 * array, so the order between kinds is kept.
 */
import type { CastClient, CastMediaItem } from '@platform/cast/types';

/** A cast sender that records what it was asked to play. */
export function createRecordingCast() {
  const sent: (
    | { kind: 'media'; item: CastMediaItem }
    | { kind: 'list'; items: CastMediaItem[]; repeatMode: number }
    | { kind: 'pause' }
  )[] = [];
  const castClient: CastClient = {
    loadMedia: async (item) => {
      sent.push({ kind: 'media', item });
    },
    loadMediaList: async (items, repeatMode) => {
      sent.push({ kind: 'list', items, repeatMode });
    },
    pause: async () => {
      sent.push({ kind: 'pause' });
    },
  };
  return { castClient, sent };
}

/**
 * Importers share this one array, so a test that needs it empty must clear it in place.
 */
export const { castClient, sent } = createRecordingCast();
