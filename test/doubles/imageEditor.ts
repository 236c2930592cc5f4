import type { ImageEditor } from '@platform/imageEditor/types';

/** An editor that computes the sizes it would write and keeps every call. */
export const imageEditorCalls: { op: string; uri: string; args: unknown[] }[] = [];

export const imageEditor: ImageEditor = {
  async resize(uri, size) {
    imageEditorCalls.push({ op: 'resize', uri, args: [size] });
    return { uri: `${uri}#resized`, width: 0, height: 0, ...size };
  },
  async cropSquare(uri, source, side) {
    imageEditorCalls.push({ op: 'cropSquare', uri, args: [source, side] });
    return { uri: `${uri}#square`, width: side, height: side };
  },
};
