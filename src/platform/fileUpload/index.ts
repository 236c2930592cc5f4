import { File, UploadType } from 'expo-file-system';
import type { FileUpload } from './types';

export * from './contract';

// The file module takes addresses; the queue may hold plain absolute paths.
const fileAt = (path: string) => new File(path.startsWith('/') ? `file://${path}` : path);

export const fileUpload: FileUpload = {
  senderName: 'FileUpload',

  async fileName(path) {
    const file = fileAt(path);
    if (!file.exists) throw new Error(`File does not exist: ${path}`);
    return file.name;
  },

  async send({ url, part, headers, onProgress }) {
    // The native task streams the file from disk and writes the multipart Content-Type with
    // its own boundary, so only the caller's other headers are passed.
    const task = fileAt(part.data).createUploadTask(url, {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName: part.name,
      ...(part.type ? { mimeType: part.type } : {}),
      headers,
      onProgress: ({ bytesSent, totalBytes }) =>
        onProgress?.({ loaded: bytesSent, total: totalBytes }),
    });
    const { status, body } = await task.uploadAsync();
    return { status, body };
  },
};
