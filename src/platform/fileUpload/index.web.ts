import { extensionOf } from './mimeTypes';
import type { FileUpload } from './types';

export * from './contract';

// In the browser a picked or captured file is a data: address (it survives a reload inside the
// saved queue) or a blob: address of this page; both are read back with fetch.
const isReadable = (path: string) => /^(data|blob):/.test(path);

function dataUriType(path: string): string | null {
  const match = /^data:([^;,]+)/.exec(path);
  return match ? match[1] : null;
}

async function readFile(path: string): Promise<Blob> {
  if (!isReadable(path)) throw new Error(`File does not exist: ${path}`);
  const response = await fetch(path);
  return response.blob();
}

export const fileUpload: FileUpload = {
  senderName: 'XMLHttpRequest',

  async fileName(path) {
    if (!isReadable(path)) throw new Error(`File does not exist: ${path}`);
    const type = path.startsWith('data:') ? dataUriType(path) : (await readFile(path)).type;
    const extension = type ? extensionOf(type) : null;
    return extension ? `upload.${extension}` : 'upload';
  },

  async send({ url, part, headers, onProgress }) {
    const blob = await readFile(part.data);
    const typed =
      part.type && blob.type !== part.type ? new Blob([blob], { type: part.type }) : blob;
    const form = new FormData();
    form.append(part.name, typed, part.filename);
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', url);
      // The browser writes the multipart Content-Type with its boundary itself.
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress?.({ loaded: event.loaded, total: event.total });
      };
      xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
      xhr.onerror = () => reject(new Error('Network Error'));
      xhr.ontimeout = () => reject(new Error('Network Error'));
      xhr.onabort = () => reject(new Error('Upload aborted'));
      xhr.send(form);
    });
  },
};
