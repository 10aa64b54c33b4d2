import { BuildInfo } from '../../config/buildInfo';
import { createFakeWeChatSdk } from './fakeSdk';
import type { WeChatSdk } from './types';

/** The WeChat a debug web build plays: installed or not, and how it answers an authorisation. */
export type WebWeChatConfig =
  | { installed: boolean; authCode?: string }
  /** The user refuses every authorisation. */
  | { installed: boolean; refused: true };

declare global {
  interface Window {
    /** A browser test may set it before the app loads; read again at every call. */
    __LUMORA_WECHAT__?: WebWeChatConfig;
  }
}

const ABSENT = new Error('微信不可用');

function configured(): WebWeChatConfig | undefined {
  if (BuildInfo.mode !== 'debug' || typeof window === 'undefined') return undefined;
  return window.__LUMORA_WECHAT__;
}

/**
 * Browsers have no WeChat. A debug build plays the one its configuration describes, answering an
 * authorisation with the configured code and the state it was asked with; without a configuration
 * (and always in a release build) WeChat is absent: the install check answers false and every
 * call fails. Shares, payments and mini programs always fail.
 */
export const platformWeChatSdk: WeChatSdk = createFakeWeChatSdk({
  shareError: ABSENT,
  payAnswer: ABSENT,
  launchError: ABSENT,
  async isInstalled() {
    return configured()?.installed === true;
  },
  async sendAuthRequest(_scope, state) {
    const config = configured();
    if (!config || !config.installed) throw ABSENT;
    if ('refused' in config) throw new Error('用户拒绝授权');
    return { code: config.authCode ?? '', state };
  },
});
