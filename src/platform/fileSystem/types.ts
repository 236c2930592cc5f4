/** What a download reports while it runs. `totalBytes` is -1 when the server announced none. */
export interface DownloadProgress {
  bytesWritten: number;
  totalBytes: number;
}

export interface FileInfo {
  exists: boolean;
  /** The file's length in bytes, when it exists. */
  size?: number;
}

/** The phone's file access, as far as the media cache needs it. Paths are plain texts. */
export interface FileSystem {
  /** The platform's cache directory, without a trailing "/". */
  readonly cacheDirectory: string;
  /** The names of the files directly in a directory; rejects when the directory is missing. */
  listDirectory(path: string): Promise<string[]>;
  getInfo(path: string): Promise<FileInfo>;
  /** Rejects when the file cannot be deleted. */
  deleteFile(path: string): Promise<void>;
  /**
   * GETs `url` and writes the answer straight into the file at `path` (creating its directory,
   * replacing an old file). Resolves when the file is complete; rejects on any failure.
   */
  download(
    url: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>;
}
