import { Config } from '../../config/config';
import { SETTINGS } from '../../config/settings';

/**
 * Where the general web page and the detail page may load from: the API server in the build's
 * scheme, and the user-data, static-file and video hosts over https. Their addresses come from
 * server rows, so any other site (and any other scheme) leaves the page empty. Read at the time of
 * use, so a server switch on the debug screen moves the API entry with it.
 */
export function learningPageOrigins(): string[] {
  return [
    Config.DOMAIN_API,
    `https://${SETTINGS.userDataHost}`,
    `https://${SETTINGS.staticHost}`,
    `https://${SETTINGS.videoSiteHost}`,
  ];
}

/**
 * The outside video site's page of a video. The identifier is encoded, so that whatever a row
 * holds, the address stays under "/x/page/" on the video host.
 */
export function videoPageAddress(video: unknown, host: string = SETTINGS.videoSiteHost): string {
  const id = typeof video === 'string' || typeof video === 'number' ? String(video) : '';
  return `https://${host}/x/page/${encodeURIComponent(id)}.html`;
}
