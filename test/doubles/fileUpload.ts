/*
 * Sends a single file as a multipart POST through Node's http client. The body is a head, the
 * file's bytes and a closing boundary, and the request is logged before the connection opens, so
 * failed uploads are listed too.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { FileUpload } from '@platform/fileUpload/types';

export { extensionOf, mimeTypeOf } from '@platform/fileUpload/mimeTypes';

const CHUNK = 16 * 1024;

/**
 * The phone's multipart sender played by Node: the file is read from disk in chunks and written
 * to the server over a real connection, with progress after each chunk; every request it made
 * is kept for tests (url, headers).
 */
export const sentUploads: { url: string; headers: Record<string, string> }[] = [];

export const fileUpload: FileUpload = {
  senderName: 'FileUpload',

  async fileName(filePath) {
    if (filePath.startsWith('content://')) return filePath.slice(filePath.lastIndexOf('/') + 1);
    await fs.promises.stat(filePath);
    return path.basename(filePath);
  },

  send({ url, part, headers, onProgress }) {
    const boundary = `----kelvora${Date.now().toString(16)}`;
    const head = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
        (part.type ? `Content-Type: ${part.type}\r\n` : '') +
        '\r\n',
    );
    const tail = Buffer.from(`\r\n--${boundary}--\r\n`);
    const bytes = part.data.startsWith('content://')
      ? Buffer.from('content bytes')
      : fs.readFileSync(part.data);
    // Counts bytes of the whole body, not just the file. It serves as Content-Length, so it must
    // match what is written below, and as the total for progress.
    const total = head.length + bytes.length + tail.length;
    const allHeaders = {
      ...headers,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      'Content-Length': String(total),
    };
    sentUploads.push({ url, headers: allHeaders });
    return new Promise((resolve, reject) => {
      const request = http.request(url, { method: 'POST', headers: allHeaders }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Any HTTP status resolves, including 500; the caller has to check it.
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
        response.on('error', reject);
      });
      request.on('error', () => reject(new Error('Network Error')));
      let loaded = 0;
      const write = (buffer: Buffer) => {
        request.write(buffer);
        loaded += buffer.length;
        onProgress?.({ loaded, total });
      };
      write(head);
      // A 40,000-byte file goes out as 16,384, 16,384 and 7,232 bytes. An empty file skips the
      // loop, leaving head and tail.
      for (let at = 0; at < bytes.length; at += CHUNK) write(bytes.subarray(at, at + CHUNK));
      write(tail);
      request.end();
    });
  },
};
