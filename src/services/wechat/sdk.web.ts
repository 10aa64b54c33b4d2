import { createFakeWeChatSdk } from './fakeSdk';
import type { WeChatSdk } from './types';

/**
 * The web build has no WeChat: a fake that reports it is not installed, so sign-in and payment
 * stop with their "install WeChat" toast and shares end in their failure toast.
 */
export const platformWeChatSdk: WeChatSdk = createFakeWeChatSdk({
  installed: false,
  shareError: new Error('微信不可用'),
  authAnswer: new Error('微信不可用'),
  payAnswer: new Error('微信不可用'),
  launchError: new Error('微信不可用'),
});
