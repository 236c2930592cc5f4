import fs from 'node:fs';
import path from 'node:path';
import details from '../fixtures/tasks.json';
import { SEED_MEDIA_SCHEME } from '../seedMedia';
import type { StoredAsset, World } from '../types';

type Json = Record<string, unknown>;

/** The media of the seeded tasks, served by the upload server's media host like any upload. */
const MEDIA: Record<string, { file: string; mime_type: string; kind: string }> = {
  'task-video': { file: 'task-video.mp4', mime_type: 'video/mp4', kind: 'video' },
  'task-picture': { file: 'task-picture.jpg', mime_type: 'image/jpeg', kind: 'image' },
  'task-voice': { file: 'task-voice.wav', mime_type: 'audio/wav', kind: 'audio' },
};

const mediaDir = path.join(__dirname, '..', 'fixtures', 'media');
const bytesOf = new Map<string, Buffer>();

/** A seeded media record; the server's answers give it the media host's address. */
function fixtureMedia(id: string): Json {
  const media = MEDIA[id];
  const url = `${SEED_MEDIA_SCHEME}/raw/${id}`;
  const sources =
    media.kind === 'video'
      ? // The picture is the video's poster.
        [
          { type: 'video', size: 'medium', url },
          { type: 'image', size: 'medium', url: `${SEED_MEDIA_SCHEME}/raw/task-picture` },
        ]
      : [{ type: media.kind, size: 'medium', url }];
  return {
    id,
    url,
    mime_type: media.mime_type,
    micro_preview: media.kind === 'image' ? url : null,
    sources,
  };
}

/** Puts the seeded tasks' media among the uploads. */
export function seedTaskMedia(world: World) {
  for (const [id, media] of Object.entries(MEDIA)) {
    let bytes = bytesOf.get(id);
    if (!bytes) {
      bytes = fs.readFileSync(path.join(mediaDir, media.file));
      bytesOf.set(id, bytes);
    }
    const stored: StoredAsset = {
      record: { id, url: '', mime_type: media.mime_type, size: bytes.length, name: media.file },
      bytes,
      servedType: media.mime_type,
    };
    world.assets.set(id, stored);
  }
}

type Detail = {
  type?: string;
  description?: string;
  asset?: string;
  voice?: string;
  metadata?: Json;
  post?: { text?: string; attachment?: string };
};

const table = details as Record<string, Detail>;

/**
 * The fields a task of that name carries beyond its name: its type, text, media and notes, and
 * for a done task the member's post about it. A name the table lacks is a plain basic task.
 */
export function taskDetails(name: string, done = false): Json {
  const found = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!found) return { type: 'basic' };
  const { post, asset, voice, ...fields } = found;
  return {
    type: 'basic',
    ...fields,
    ...(asset ? { asset: fixtureMedia(asset) } : {}),
    ...(voice ? { voice: fixtureMedia(voice) } : {}),
    ...(done && post
      ? {
          post: {
            text: post.text ?? '',
            attachments: post.attachment ? [fixtureMedia(post.attachment)] : [],
          },
        }
      : {}),
  };
}
