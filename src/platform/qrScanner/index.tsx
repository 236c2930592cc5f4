export type * from './types';
export { QrCamera as QrCameraView } from './QrCamera';
