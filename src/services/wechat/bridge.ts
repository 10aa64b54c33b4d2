import { SETTINGS } from '../../config/settings';
import { Config } from '../../config/config';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { showToast } from '../../ui/toast';
import { randomState } from './randomState';
import { platformWeChatSdk } from './sdk';
import { cleanChatDescription, shortenShareText } from './shareText';
import type {
  WeChatSdk,
  WxAuthResponse,
  WxImageItem,
  WxImagePayload,
  WxNewsPayload,
  WxPayParams,
  WxShareItem,
} from './types';

const AUTH_SCOPE = 'snsapi_userinfo';
const PROBE_AUTH_STATE = 'orvt_auth';
export const WX_INFO = PRO.WX_INFO;

let sdk: WeChatSdk = platformWeChatSdk;
// False until the start-up check answers: sign-in and payment stay closed until then.
let installed = false;

/** Tests and the web build hand in their own WeChat; returns the one in use before. */
export function setWeChatSdk(next: WeChatSdk): WeChatSdk {
  const before = sdk;
  sdk = next;
  installed = false;
  return before;
}

export function getWeChatSdk(): WeChatSdk {
  return sdk;
}

export function register(): void {
  sdk.registerApp(SETTINGS.wechatAppId);
}

export function isWXAppInstalled(callback?: (installed: boolean) => void): void {
  sdk.isInstalled().then(
    (answer) => {
      installed = answer === true;
      callback?.(installed);
    },
    () => {
      installed = false;
      callback?.(false);
    },
  );
}

export function hasWXApp(): boolean {
  return installed;
}

function thumbImage(): string {
  return `${Config.RES_ICON}${Math.random()}`;
}

function newsPayload(item: WxShareItem, description: string | undefined): WxNewsPayload {
  return {
    type: 'news',
    title: item.title,
    description: shortenShareText(description),
    mediaTagName: shortenShareText(item.mediaTagName),
    webpageUrl: item.webpageUrl,
    thumbImage: thumbImage(),
  };
}

function imagePayload(item: WxImageItem): WxImagePayload {
  return {
    type: 'imageUrl',
    title: item.title,
    description: item.description,
    mediaTagName: item.mediaTagName,
    imageUrl: item.imageUrl,
    thumbImage: thumbImage(),
  };
}

function afterShare(sent: Promise<void>, callback?: () => void): void {
  sent.then(
    () => callback?.(),
    () => showToast('分享不成功，请重新分享'),
  );
}

/** Link share to the timeline. */
export function share(item: WxShareItem, callback?: () => void): void {
  afterShare(sdk.shareToTimeline(newsPayload(item, item.description)), callback);
}

/** Link share to a chat; the card's description is plain text. */
export function shareWebToSession(item: WxShareItem, callback?: () => void): void {
  afterShare(sdk.shareToSession(newsPayload(item, cleanChatDescription(item.description))), callback);
}

export function shareImage(item: WxImageItem, callback?: () => void): void {
  afterShare(sdk.shareToTimeline(imagePayload(item)), callback);
}

export function shareToSession(item: WxImageItem, callback?: () => void): void {
  afterShare(sdk.shareToSession(imagePayload(item)), callback);
}

function refuseWithoutWeChat(): boolean {
  if (installed) return false;
  showToast('请先安装微信!');
  return true;
}

/**
 * WeChat sign-in. Each request carries its own random state, and an answer with another state
 * (one this request did not ask for) is refused like a failed sign-in.
 */
export function sendAuthRequest(callback?: (response: WxAuthResponse) => void): void {
  if (refuseWithoutWeChat()) return;
  const state = randomState();
  sdk.sendAuthRequest(AUTH_SCOPE, state).then(
    (response) => {
      if (!response || response.state !== state) {
        showToast('登录不成功，请重新登录');
        return;
      }
      NET.event(WX_INFO, response);
      callback?.(response);
    },
    () => showToast('登录不成功，请重新登录'),
  );
}

export function getAuthRequest(): void {
  if (refuseWithoutWeChat()) return;
  sdk.sendAuthRequest(AUTH_SCOPE, PROBE_AUTH_STATE).catch(() => undefined);
}

/**
 * WeChat Pay; a failed or cancelled payment is silent and leaves the callback uncalled. `ended`
 * hears of every end, paid or not (also at once without WeChat), so a screen can take its pay
 * button back.
 */
export function wxPay(
  params: WxPayParams,
  callback?: (result: unknown) => void,
  ended?: (completed: boolean) => void,
): void {
  if (refuseWithoutWeChat()) {
    ended?.(false);
    return;
  }
  sdk.pay(params).then(
    (result) => {
      ended?.(true);
      callback?.(result);
    },
    () => ended?.(false),
  );
}

/** What the WeChat in use was asked, when it keeps a record (the web build's and the tests'). */
export function recordedWeChatCalls(): readonly unknown[] {
  const calls = (sdk as { calls?: unknown }).calls;
  return Array.isArray(calls) ? calls : [];
}
