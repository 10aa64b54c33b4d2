/** One entry of the "data" of "auth/update" ("android" or "ios"), as the server sent it. */
export interface UpdateInfo {
  version?: number | string;
  is_force?: number | string;
  logs?: string;
  update_url?: string;
}

/** What the download progress reports: bytes written so far and the whole length (-1: unknown). */
export type DownloadProgress = (written: number, total: number) => void;

/** File download with progress; resolves with the HTTP status when the transfer has ended. */
export interface FileDownloader {
  /** The folder packages are downloaded to, without a trailing "/". */
  packageFolder(): string;
  /** The folder pictures are downloaded to, without a trailing "/". */
  documentFolder(): string;
  download(
    url: string,
    target: string,
    onProgress: DownloadProgress,
  ): Promise<{ status: number; uri: string }>;
}
