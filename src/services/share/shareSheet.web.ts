import { browserDownload, dataUriToFile } from './browserDownload';
import type { ShareSheet } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

/**
 * The browser's share sheet where it has one; without it a picture is downloaded and a link
 * share does nothing.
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
  },
};
