import type { FileDownloader } from './types';

/**
 * Browsers: the file is read through fetch, counting bytes as they come, and kept as an object
 * address that the browser can save.
 */
export const platformDownloader: FileDownloader = {
  packageFolder: () => '',
  documentFolder: () => '',
  async download(url, _target, onProgress) {
    const answer = await fetch(url);
    if (answer.status !== 200 || !answer.body) return { status: answer.status, uri: '' };
    const total = Number(answer.headers.get('content-length') ?? -1) || -1;
    const reader = answer.body.getReader();
    const chunks: Uint8Array[] = [];
    let written = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.length;
      onProgress(written, total);
    }
    const type = answer.headers.get('content-type') ?? 'application/octet-stream';
    const uri = URL.createObjectURL(new Blob(chunks as BlobPart[], { type }));
    return { status: answer.status, uri };
  },
};
