// The JavaScript a web build loads before its first screen: the scripts that index.html names
// (the entry bundle and the chunks it requires up front), raw and gzipped. Lazy bundles, fetched
// when a screen first opens, are not counted.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface EntrySize {
  files: string[];
  raw: number;
  gzip: number;
}

export function entrySize(distDir: string): EntrySize {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${distDir}/index.html names no script`);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const code = fs.readFileSync(path.join(distDir, src.replace(/^\//, '')));
    raw += code.length;
    // Level 6, web servers' usual; the figure is exact for the same bytes on any machine.
    gzip += zlib.gzipSync(code, { level: 6 }).length;
  }
  return { files: sources.map((src) => path.basename(src)), raw, gzip };
}
