import { BuildInfo } from '../../config/buildInfo';
import { createFakeWeChatSdk } from './fakeSdk';
import type { WeChatSdk, WxAuthResponse } from './types';

/** How a payment on the web WeChat ends; absent, every payment fails. */
export type WebPayOutcome = 'completed' | 'failed' | 'cancelled';

/** The WeChat a debug web build plays: installed or not, how it answers an authorisation and a payment. */
export type WebWeChatConfig = { installed: boolean; pay?: WebPayOutcome } & (
  | { authCode?: string }
  /** The user refuses every authorisation. */
  | { refused: true }
);

declare global {
  interface Window {
    /** A browser test may set it before the app loads; read again at every call. */
    __LUMORA_WECHAT__?: WebWeChatConfig;
  }
}

const ABSENT = new Error('微信不可用');
const PAY_FAILED = new Error('支付失败');
const PAY_CANCELLED = new Error('用户取消支付');

function configured(): WebWeChatConfig | undefined {
  if (BuildInfo.mode !== 'debug' || typeof window === 'undefined') return undefined;
  return window.__LUMORA_WECHAT__;
}

function present(): WebWeChatConfig | undefined {
  const config = configured();
  return config?.installed === true ? config : undefined;
}

/**
 * Browsers have no WeChat. A debug build plays the one its configuration describes, answering an
 * authorisation with the configured code and the state it was asked with, and a payment with the
 * configured outcome; without a configuration (and always in a release build) WeChat is absent:
 * the install check answers false and every call fails. Shares and mini programs always fail.
 * Every call is recorded in `calls`, for a browser test to read.
 */
function createWebWeChat(): WeChatSdk {
  const fake = createFakeWeChatSdk({ shareError: ABSENT, launchError: ABSENT });
  Object.defineProperties(fake, {
    installed: { get: () => present() !== undefined },
    authAnswer: {
      get: (): ((state: string) => WxAuthResponse) | Error => {
        const config = present();
        if (!config) return ABSENT;
        if ('refused' in config) return new Error('用户拒绝授权');
        return (state) => ({ code: config.authCode ?? '', state });
      },
    },
    payAnswer: {
      get: (): unknown => {
        const config = present();
        if (!config) return ABSENT;
        if (config.pay === 'completed') return { errCode: 0 };
        return config.pay === 'cancelled' ? PAY_CANCELLED : PAY_FAILED;
      },
    },
  });
  return fake;
}

export const platformWeChatSdk: WeChatSdk = createWebWeChat();
