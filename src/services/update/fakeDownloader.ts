import type { DownloadProgress, FileDownloader } from './types';

export interface FakeDownload {
  url: string;
  target: string;
  onProgress: DownloadProgress;
  finish(status: number): void;
  fail(error?: Error): void;
}

/** Downloads that a test drives: report progress, then finish with a status or fail. */
export interface FakeDownloader extends FileDownloader {
  downloads: FakeDownload[];
}

export function createFakeDownloader(): FakeDownloader {
  const fake: FakeDownloader = {
    downloads: [],
    packageFolder: () => '/files',
    documentFolder: () => '/documents',
    download(url, target, onProgress) {
      return new Promise((resolve, reject) => {
        fake.downloads.push({
          url,
          target,
          onProgress,
          finish: (status) => resolve({ status, uri: `file://${target}` }),
          fail: (error = new Error('network down')) => reject(error),
        });
      });
    },
  };
  return fake;
}
