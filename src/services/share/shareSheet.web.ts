import { showToast } from '../../ui/toast';
import { browserDownload, dataUriToFile } from './browserDownload';
import type { ShareSheet } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

export const LINK_COPIED_TEXT = '链接已复制';

/**
 * A link the browser cannot share goes to the clipboard with its message. The toast waits for the
 * write: a refused write must not claim a copy.
 */
async function copyLink(nav: WebShareNavigator, message: string, url: string): Promise<void> {
  const write = nav.clipboard?.writeText;
  if (!write) return;
  try {
    await write.call(nav.clipboard, `${message} ${url}`);
  } catch {
    return;
  }
  showToast(LINK_COPIED_TEXT);
}

/**
 * The browser's share sheet where it has one; without it a picture is downloaded and a link is
 * copied.
 */
export const platformShareSheet: ShareSheet = {
  async open({ title, message, url }) {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
    const picture = url?.startsWith('data:') ? dataUriToFile(url, `lumora-${Date.now()}.png`) : undefined;
    if (nav.share) {
      if (picture && nav.canShare?.({ files: [picture] })) {
        await nav.share({ title, text: message, files: [picture] });
      } else if (!picture) {
        await nav.share({ title, text: message, url });
      } else if (url) {
        browserDownload(url, picture.name);
      }
      return;
    }
    if (picture && url) browserDownload(url, picture.name);
    else if (url) await copyLink(nav, message, url);
  },
};
