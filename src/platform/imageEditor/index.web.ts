import { editWith } from './editWith';

export type { EditedImage, ImageEditor } from './types';

// The manipulator's browser build hands back a blob: address, which dies with the page; a
// data: address of the same bytes survives a reload inside the saved upload queue.
export const imageEditor = editWith(
  ({ uri, base64, width, height }) => ({
    uri: base64 ? `data:image/jpeg;base64,${base64}` : uri,
    width,
    height,
  }),
  true,
);
