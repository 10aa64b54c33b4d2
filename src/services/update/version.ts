import { BackHandler, Linking, Platform } from 'react-native';

import { BuildInfo } from '../../config/buildInfo';
import { Config } from '../../config/config';
import { registerUpdateFunctions } from '../../net/globals';
import { isRecord } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { showSureOrCancel, showSureOrExit } from '../../ui/dialogs';
import { showToast } from '../../ui/toast';
import { show } from './show';
import type { UpdateInfo } from './types';

export type UpdateOffer = { kind: 'none' } | { kind: 'optional' | 'forced'; logs: string; url: unknown };

/** "is_force" 0, "0" and "" mean optional; anything else, a missing value included, forces. */
function isOptional(isForce: unknown): boolean {
  if (typeof isForce !== 'number' && typeof isForce !== 'string' && typeof isForce !== 'boolean')
    return false;
  return Number(isForce) === 0;
}

/**
 * What an "auth/update" data record offers this build on this platform. Undefined when it has
 * no entry (or no version) for the platform: then nothing is said, even when the user asked.
 */
export function updateOffer(data: unknown, os: string = Platform.OS): UpdateOffer | undefined {
  if (!isRecord(data)) return undefined;
  const entry = data[os === 'ios' ? 'ios' : 'android'];
  if (!isRecord(entry)) return undefined;
  const info = entry as UpdateInfo;
  if (info.version === undefined || info.version === null || info.version === '') return undefined;
  const version =
    typeof info.version === 'number' || typeof info.version === 'string' ? Number(info.version) : NaN;
  // A version that is not a number compares false and counts as no update.
  if (!(Config.OPEN_UPDATE && Number(BuildInfo.build) < version)) return { kind: 'none' };
  return {
    kind: isOptional(info.is_force) ? 'optional' : 'forced',
    logs: typeof info.logs === 'string' ? info.logs : '',
    url: info.update_url,
  };
}

function updateNow(url: unknown) {
  if (Platform.OS === 'ios') {
    Promise.resolve()
      .then(() => Linking.openURL(Config.IOSLINK))
      .catch(() => undefined);
    return;
  }
  show(typeof url === 'string' ? url : '');
}

/**
 * Asks the server for a newer package and offers it. `askedByUser` also reports when there is
 * nothing new; the silent check says nothing then.
 */
export function getVersion(askedByUser?: boolean): void {
  NET.get(
    PRO.AUTH_UPDATE,
    { version: Config.VERSION_NAME.id },
    (result, payload) => {
      if (result !== 1) return;
      const offer = updateOffer(payload.data);
      if (!offer) return;
      if (offer.kind === 'none') {
        if (askedByUser) showToast('暂无可更新版本!');
        return;
      }
      if (offer.kind === 'optional') {
        showSureOrCancel(offer.logs, () => updateNow(offer.url));
      } else {
        showSureOrExit(
          offer.logs,
          () => updateNow(offer.url),
          () => BackHandler.exitApp(),
        );
      }
    },
    PRO.NO_DISPATCH,
    false,
  );
}

// Offered as GFUNC.getVersion too, wherever this module is loaded from.
registerUpdateFunctions({ getVersion });
