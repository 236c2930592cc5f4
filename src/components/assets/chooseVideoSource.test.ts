/*
 * Checks as a table which address chooseVideoSource returns for a record's renditions and an
 * optional cached copy. Each row is passed through the video helper, whose record has its own url
 * that no row expects back.
 */
import type { AssetSource, MediaAsset } from '@data/assets/types';
import type { AssetCached } from './AssetCached';
import { chooseVideoSource } from './chooseVideoSource';

const video = (sources: AssetSource[]): MediaAsset => ({
  id: 5,
  url: 'https://files.example/5',
  mime_type: 'video/mp4',
  sources,
});
const mp4 = { type: 'video', url: 'https://files.example/5.mp4' };
const hls = { type: 'video', size: 'hls', url: 'https://files.example/5.m3u8' };
/**
 * The cast is enough because chooseVideoSource reads only isFinished and path from a copy.
 */
const finished = { isFinished: true, path: 'file:///cache/Assets/5.mp4' } as AssetCached;
/**
 * Same path as the finished copy, so only the flag can account for a different result.
 */
const idle = { isFinished: false, path: 'file:///cache/Assets/5.mp4' } as AssetCached;

describe('the video source', () => {
  // The stream is listed second in two rows, so taking the first video rendition would fail them.
  it.each<[string, AssetSource[], AssetCached | null, string]>([
    ['a finished local copy first', [hls, mp4], finished, 'file:///cache/Assets/5.mp4'],
    ['the stream while the copy is not finished', [mp4, hls], idle, hls.url],
    ['the stream over an earlier mp4', [mp4, hls], null, hls.url],
    ['a rendition tagged hls counts as the stream', [{ ...mp4, tag: 'hls' }], null, mp4.url],
    ['another video rendition without a stream', [mp4], null, mp4.url],
    ['nothing from picture renditions', [{ type: 'image', url: 'poster.jpg' }], null, ''],
    ['nothing without sources', [], null, ''],
  ])('%s', (_name, sources, cached, expected) => {
    expect(chooseVideoSource(video(sources), cached)).toBe(expected);
  });
});
