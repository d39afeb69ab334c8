export type DownloadProgress = { written: number; expected: number };

export type DownloadResult = { status: number };

/** The app's own files: downloaded media for offline workouts, kept in the document directory. */
export type FileSystem = {
  /** Where stored media live, without a trailing "/"; null where files cannot be kept. */
  getDocumentDirectory(): string | null;
  exists(path: string): Promise<boolean>;
  /** A missing file is no error. */
  remove(path: string): Promise<void>;
  /** Replaces a file already at `to`. */
  move(from: string, to: string): Promise<void>;
  /**
   * Fetches `url` into `path` and answers the HTTP status; rejects when the transfer fails. A
   * status other than 200 may still leave the answer's body at `path`.
   */
  download(
    url: string,
    path: string,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<DownloadResult>;
  /**
   * An address a player can open for a stored file (on the web an object URL of the stored
   * copy), or null when the file is not there.
   */
  playableUri(path: string): Promise<string | null>;
};
