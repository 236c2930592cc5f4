/** Bytes to send and bytes sent so far. */
export interface UploadProgress {
  total: number;
  loaded: number;
}

/** One file part of a multipart body; `data` names the file, which the sender streams. */
export interface MultipartFilePart {
  name: string;
  filename: string;
  /** MIME type from the file name's extension; null when the extension gives none. */
  type: string | null;
  /** The file's path (or content address), never its bytes. */
  data: string;
}

export interface FileUploadRequest {
  url: string;
  part: MultipartFilePart;
  /** Sent as they are; the sender adds the multipart Content-Type with its boundary. */
  headers: Record<string, string>;
  onProgress?: (progress: UploadProgress) => void;
}

/** Any answer the server gave, whatever its status. */
export interface FileUploadAnswer {
  status: number;
  body: string;
}

/** The phone's multipart file sender and the file facts it needs. */
export interface FileUpload {
  /** Names the sender in failure messages ("FileUpload: 400 Bad Request"). */
  readonly senderName: string;
  /** The name the file facility reports for a local file; rejects when there is no such file. */
  fileName(path: string): Promise<string>;
  /**
   * POSTs one multipart part streamed from the file. Resolves with every answer the server
   * gives, a failing status included; rejects only when no answer arrives (no connection, the
   * connection broken off, an unreadable file).
   */
  send(request: FileUploadRequest): Promise<FileUploadAnswer>;
}
