// What both the phone and the browser file upload export beside the sender itself.
export { extensionOf, mimeTypeOf } from './mimeTypes';
export type {
  FileUpload,
  FileUploadAnswer,
  FileUploadRequest,
  MultipartFilePart,
  UploadProgress,
} from './types';
