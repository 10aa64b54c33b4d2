import { NativeModules } from 'react-native';

import type { MiniProgramCard, WeChatSdk, WxAuthResponse, WxPayParams, WxSharePayload } from './types';

/** The calls the app's native WeChat module offers (a thin wrapper of the vendor SDK). */
interface NativeWeChatModule {
  registerApp(appId: string): void;
  isWXAppInstalled(): Promise<boolean>;
  shareToTimeline(payload: WxSharePayload): Promise<unknown>;
  shareToSession(payload: WxSharePayload): Promise<unknown>;
  sendAuthRequest(scope: string, state: string): Promise<WxAuthResponse>;
  pay(params: WxPayParams): Promise<unknown>;
  launchMiniProgram(card: MiniProgramCard): Promise<unknown>;
}

const MODULE_NAME = 'WeChatBridge';

function nativeModule(): NativeWeChatModule | undefined {
  return (NativeModules as Record<string, NativeWeChatModule | undefined>)[MODULE_NAME];
}

function missing(): Promise<never> {
  return Promise.reject(new Error('微信组件不可用'));
}

/**
 * Phones: the native module. A build without it behaves as a phone without WeChat: the install
 * check answers false, and every other call fails.
 */
export const platformWeChatSdk: WeChatSdk = {
  registerApp(appId) {
    nativeModule()?.registerApp(appId);
  },
  async isInstalled() {
    const m = nativeModule();
    return m ? (await m.isWXAppInstalled()) === true : false;
  },
  async shareToTimeline(payload) {
    const m = nativeModule();
    if (!m) return missing();
    await m.shareToTimeline(payload);
  },
  async shareToSession(payload) {
    const m = nativeModule();
    if (!m) return missing();
    await m.shareToSession(payload);
  },
  sendAuthRequest(scope, state) {
    const m = nativeModule();
    return m ? m.sendAuthRequest(scope, state) : missing();
  },
  pay(params) {
    const m = nativeModule();
    return m ? m.pay(params) : missing();
  },
  async launchMiniProgram(card) {
    const m = nativeModule();
    if (!m) return missing();
    await m.launchMiniProgram(card);
  },
};
