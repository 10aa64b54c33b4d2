/** The WeChat card a detail page goes out as; kept apart from the screens that offer it. */
import { showToast } from '../../app/CommonKit';
import { share, shareWebToSession, type WxShareItem } from '../../services/wechat';

/** The card a shared detail page goes out as. */
export function shareItemOf(url: string): WxShareItem {
  return {
    title: '好友邀请（让环保加速）',
    webpageUrl: url,
    description: ['邀请好友，众人拾柴', '点滴加速，携手共建Orvanta'].join('\n'),
  };
}

/** Sends the page's card to a WeChat chat (pick 1) or the moments (pick 2); other picks send nothing. */
export function sharePage(pick: number, url: string): void {
  const done = () => showToast('分享成功');
  if (pick === 1) shareWebToSession(shareItemOf(url), done);
  else if (pick === 2) share(shareItemOf(url), done);
}
