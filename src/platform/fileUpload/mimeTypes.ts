// The files this app uploads are pictures, videos and voice or audio clips, so the table holds
// their extensions only; any other extension gives no type and the server decides.
const byExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  caf: 'audio/x-caf',
};

/** The MIME type that a file name's extension gives, or null when it gives none. */
export function mimeTypeOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return null;
  return byExtension[fileName.slice(dot + 1).toLowerCase()] ?? null;
}

/** The extension for a MIME type of the table, for files that arrive without a name. */
export function extensionOf(mimeType: string): string | null {
  const found = Object.entries(byExtension).find(([, type]) => type === mimeType);
  return found ? found[0] : null;
}
