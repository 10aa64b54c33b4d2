import type { Middleware } from 'redux';

import { recordOf } from '../../net/narrow';
import { platformAlbum } from '../../services/share/album';
import { platformShareSheet } from '../../services/share/shareSheet';
import type { PhotoAlbum, ShareContent, ShareSheet } from '../../services/share/types';
import { getWeChatSdk } from '../../services/wechat/bridge';
import type { MiniProgramCard, WeChatSdk, WxSharePayload } from '../../services/wechat/types';
import { showToast } from '../../ui/toast';

export interface ShareEffects {
  wechat: () => WeChatSdk;
  shareSheet: ShareSheet;
  album: PhotoAlbum;
  toast: (message: string) => void;
}

interface ShareAction {
  type?: unknown;
  params?: unknown;
}

const SHARE_DEFAULTS: ShareContent = { title: 'Lumora', message: '分享' };

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Turns share actions into their effects and hands every action on unchanged. No effect is
 * awaited: the action travels on at once and the effects finish later.
 */
export function createShareMiddleware(effects: ShareEffects): Middleware {
  const { shareSheet, album, toast } = effects;

  // The middleware asks WeChat itself each time; the bridge's start-up flag is not its concern.
  function wechatShare(params: unknown, target: 'session' | 'timeline') {
    const sdk = effects.wechat();
    sdk.isInstalled().then(
      (installed) => {
        if (!installed) {
          toast('请安装微信');
          return;
        }
        const payload = params as WxSharePayload;
        const sent = target === 'session' ? sdk.shareToSession(payload) : sdk.shareToTimeline(payload);
        sent.catch((e: unknown) => toast(errorText(e)));
      },
      () => undefined,
    );
  }

  function launchMini(params: unknown) {
    effects
      .wechat()
      .launchMiniProgram(params as MiniProgramCard)
      .catch(() => undefined);
  }

  function saveToAlbum(params: unknown) {
    const imageUrl = recordOf(params).imageUrl;
    if (typeof imageUrl !== 'string' || !imageUrl) {
      toast('保存失败');
      return;
    }
    album.save(imageUrl).then(
      () => toast('图片已保存至相册'),
      () => toast('保存失败'),
    );
  }

  function openShareSheet(params: unknown) {
    const content = { ...SHARE_DEFAULTS, ...recordOf(params) } as ShareContent;
    shareSheet.open(content).catch(() => undefined);
  }

  return () => (next) => (action) => {
    const { type, params } = recordOf(action) as ShareAction;
    try {
      switch (type) {
        case 'SHARE_LOCAL':
          saveToAlbum(params);
          break;
        case 'SHARE_FRIEND':
          wechatShare(params, 'session');
          break;
        case 'SHARE_TIMELINE':
          wechatShare(params, 'timeline');
          break;
        case 'SHARE_WX_APP':
          launchMini(params);
          break;
        case 'SHARE_X':
          openShareSheet(params);
          break;
        default:
          break;
      }
      if (type !== undefined && type !== null && String(type).includes('SHARE_MINI')) launchMini(params);
    } catch {
      // A share that cannot even start must not keep the action from the reducers.
    }
    return next(action);
  };
}

export const shareMiddleware: Middleware = createShareMiddleware({
  wechat: getWeChatSdk,
  shareSheet: platformShareSheet,
  album: platformAlbum,
  toast: (message) => showToast(message),
});
