import { SETTINGS } from '../../config/settings';
import type { MiniProgramCard } from './types';

type Id = string | number;

const TITLE = 'Lumora';

function card(
  fields: Partial<MiniProgramCard> & Pick<MiniProgramCard, 'description' | 'path'>,
): MiniProgramCard {
  return {
    type: 'mini',
    title: TITLE,
    webpageUrl: SETTINGS.makerWebsite,
    userName: SETTINGS.wechatMiniProgramId,
    miniProgramType: 0,
    withShareTicket: false,
    ...fields,
  };
}

/** Values joined into a card's path are escaped, so a name cannot add to or end its query. */
function q(value: Id | undefined | null): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** The base card: the main mini program's sign-up page. */
export const mpParams: MiniProgramCard = card({
  description: 'description',
  path: '/pages/register/register',
});

export interface MpBillInput {
  user_id: Id;
  house_id: Id;
  thumbImage?: string;
  uri?: string;
}

/** The card of a household's sorting bill, with its captured picture. */
export function getMpBill({ user_id, house_id, thumbImage, uri }: MpBillInput): MiniProgramCard {
  return card({
    description: '我的垃圾分类账单',
    path: `/newpage/pages/coverageinvites/coverageinvites?id=${q(user_id)}&house_id=${q(house_id)}`,
    thumbImage,
    imageUrl: uri,
  });
}

export interface MpInviteInput {
  user_id: Id;
  realname?: string;
}

/** The invitation card; it opens the second mini program. */
export function getMpInvite({ user_id, realname }: MpInviteInput): MiniProgramCard {
  return card({
    description: '邀请好友',
    userName: SETTINGS.wechatInviteMiniProgramId,
    path: `/newpage/pages/coverageinvite/coverageinvite?id=${q(user_id)}&name=${q(realname)}`,
  });
}

export const MP_QR_CODE = '';
