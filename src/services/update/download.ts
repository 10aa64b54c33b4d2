import { platformAlbum } from '../share/album';
import type { PhotoAlbum } from '../share/types';
import { QXapi } from '../qxapi';
import { showToast } from '../../ui/toast';
import { platformDownloader } from './downloader';
import type { FileDownloader } from './types';

let downloader: FileDownloader = platformDownloader;
let album: PhotoAlbum = platformAlbum;

/** Tests hand in fakes; returns those in use before. */
export function setDownloadPlatform(next: { downloader?: FileDownloader; album?: PhotoAlbum }) {
  const before = { downloader, album };
  downloader = next.downloader ?? downloader;
  album = next.album ?? album;
  return before;
}

/** Only packages fetched over https are installed: a package is code that runs with the app's rights. */
export function isSecureAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^/\s]+/i.test(url.trim());
}

function pathOf(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

/**
 * Downloads the package, reporting each whole percent once, and hands it to the installer when
 * the server answered 200. Resolves when it has ended, however it ended.
 */
export async function downAPK(
  url: string,
  fileName: string,
  onPercent?: (percent: number) => void,
): Promise<void> {
  if (!isSecureAddress(url)) {
    showToast('下载发生错误');
    return;
  }
  const target = `${downloader.packageFolder()}/${fileName}.apk`;
  let last = -1;
  try {
    const { status } = await downloader.download(url.trim(), target, (written, total) => {
      if (!(total > 0)) return;
      const percent = Math.round((written / total) * 100);
      if (percent === last) return;
      last = percent;
      onPercent?.(percent);
    });
    if (status !== 200) {
      showToast('下载发生错误');
      return;
    }
    showToast('下载成功');
    await QXapi.installAPK(pathOf(target));
  } catch {
    showToast('下载或者安装发生错误');
  }
}

/** Downloads a picture into the documents folder and saves it to the photo album. */
export async function downImage(url: string, fileName: string): Promise<void> {
  const target = `${downloader.documentFolder()}/${fileName}`;
  try {
    const { status, uri } = await downloader.download(url, target, () => {});
    if (status !== 200) {
      showToast('下载发生错误');
      return;
    }
    showToast('下载成功');
    await album.save(uri);
  } catch {
    showToast('下载发生错误');
  }
}
