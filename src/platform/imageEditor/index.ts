import { editWith } from './editWith';

export type { EditedImage, ImageEditor } from './types';

/** Crops and scales pictures into new files in the app's cache. */
export const imageEditor = editWith(({ uri, width, height }) => ({ uri, width, height }), false);
