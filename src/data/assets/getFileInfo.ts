import { fileUpload, mimeTypeOf, type MultipartFilePart } from '@platform/fileUpload';

/** Describes a local file as the one part of an upload; rejects when the file is missing. */
export async function getFileInfo(path: string): Promise<MultipartFilePart> {
  // An Android content address has no file behind it to ask; its last segment names it.
  const filename = path.startsWith('content://')
    ? path.slice(path.lastIndexOf('/') + 1)
    : await fileUpload.fileName(path);
  return { name: 'file', filename, type: mimeTypeOf(filename), data: path };
}
