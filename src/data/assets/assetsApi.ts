import { errorReporter } from '@core/errorReporter';
import { joinUrl } from '@core/http/joinUrl';
import { uploadClient } from '@core/http/uploadClient';
import { fileUpload, type FileUploadAnswer, type UploadProgress } from '@platform/fileUpload';
import { getFileInfo } from './getFileInfo';
import { checked, checkRecord } from '@core/schema/serverRecord';
import { mediaAssetSchema } from './schema';
import type { MediaAsset } from './types';
import { UploadError } from './UploadError';

export interface UploadOptions {
  onUploadProgress?: unknown;
}

/** Progress is passed on at most this often, and always once the last byte is sent. */
const PROGRESS_INTERVAL_MS = 100;

function throttledProgress(onUploadProgress: unknown) {
  if (typeof onUploadProgress !== 'function') return undefined;
  const report = onUploadProgress as (progress: UploadProgress) => void;
  let last = -Infinity;
  return (progress: UploadProgress) => {
    const now = Date.now();
    if (now - last < PROGRESS_INTERVAL_MS && progress.loaded < progress.total) return;
    last = now;
    report({ total: progress.total, loaded: progress.loaded });
  };
}

function reasonText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  const message = (reason as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : JSON.stringify(reason);
}

/**
 * Judges the upload server's answer. Only a 2xx answer whose body is a media record with an id
 * and an address is a stored file: a 401 or a 500 is never read as one, even when its body
 * carries no `error` member.
 */
function readAnswer({ status, body }: FileUploadAnswer): MediaAsset {
  if (status === 400) {
    throw new UploadError(`${fileUpload.senderName}: 400 Bad Request`, { status, data: body });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    const error = new UploadError(`assetsApi: error parsing response: ${body}`, {
      ...(status >= 200 && status < 300 ? {} : { status }),
      data: body,
    });
    errorReporter.notify(error);
    throw error;
  }
  const reason = (parsed as { error?: unknown } | null)?.error;
  if (reason) throw new UploadError(reasonText(reason), { status, data: parsed, reason });
  if (status < 200 || status >= 300) {
    throw new UploadError(`${fileUpload.senderName}: ${status}`, { status, data: parsed });
  }
  try {
    return checkRecord(mediaAssetSchema, parsed, 'media record');
  } catch (error) {
    errorReporter.notify(error);
    throw error;
  }
}

/** The upload server's REST object. */
export const assetsApi = {
  /** Sends one local file as the multipart part "file"; resolves with the stored record. */
  async upload(uri: string, { onUploadProgress }: UploadOptions = {}): Promise<MediaAsset> {
    const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
    const part = await getFileInfo(path);
    // Read now, after the file is known, so a token installed meanwhile is the one sent.
    const token = uploadClient.getToken();
    let answer: FileUploadAnswer;
    try {
      answer = await fileUpload.send({
        url: joinUrl(uploadClient.getBaseUrl(), '/upload'),
        part,
        headers: token === undefined ? {} : { authorization: token },
        onProgress: throttledProgress(onUploadProgress),
      });
    } catch (error) {
      console.debug('upload error', error);
      throw error;
    }
    return readAnswer(answer);
  },

  /** The stored record of an uploaded file. */
  async getAsset(id: string | number): Promise<MediaAsset> {
    return checked(
      mediaAssetSchema,
      'media record',
      uploadClient.get<unknown>(`/${encodeURIComponent(String(id))}`),
    );
  },
};
