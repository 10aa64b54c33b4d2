import { createElement } from 'react';

import { closeOverlay, openOverlay } from '../../ui/OverlayHost';
import { UpdateProgressOverlay } from '../../ui/UpdateProgressOverlay';
import { downAPK } from './download';

let downloading = false;

/**
 * Opens the progress overlay of a package download above every screen. While one download runs,
 * a second "立即更新" does nothing, so one package is never fetched twice at once.
 */
export function show(url: string): void {
  if (downloading) return;
  downloading = true;
  const id = openOverlay(
    createElement(UpdateProgressOverlay, {
      url,
      download: downAPK,
      onClose: () => closeOverlay(id),
      onEnd: () => {
        downloading = false;
      },
    }),
  );
}
