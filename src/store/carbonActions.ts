/**
 * The deferred actions through which the energy screens ask for their data. Each answer comes back
 * through `NET` under its path (the invitation pages under "carbon/invite_" and the user id), where
 * the power and self slices keep it.
 */
import { Config } from '../config/config';
import { textOf } from '../net/narrow';
import { NET } from '../net/NET';
import { PRO } from '../net/pro';
import type { ParamValue, RequestCallback } from '../net/types';
import type { AppThunk } from './createAppStore';
import { CARBON_OTHER_PAGE, CARBON_SELF_PAGE } from './reducers/power';

export interface EnergyPageQuery {
  page: ParamValue;
  page_size: ParamValue;
  year: ParamValue;
  month: ParamValue;
}

export interface InvitePageQuery {
  page: ParamValue;
  page_size: ParamValue;
  user_id: string | number;
}

export function carbonInfo(): AppThunk {
  return () => {
    NET.get(PRO.CARBON_INFO);
  };
}

/** The callback hears how the page ended, so a list can offer a failed page again. */
export function carbonSelf(
  { page, page_size, year, month }: EnergyPageQuery,
  callback?: RequestCallback | null,
): AppThunk {
  return (dispatch) => {
    dispatch({ type: CARBON_SELF_PAGE, year, month });
    NET.get(PRO.CARBON_SELF, { page, page_size, year, month }, callback);
  };
}

export function carbonOther(
  { page, page_size, year, month }: EnergyPageQuery,
  callback?: RequestCallback | null,
): AppThunk {
  return (dispatch) => {
    dispatch({ type: CARBON_OTHER_PAGE, page_size, year, month });
    NET.get(PRO.CARBON_OTHER, { page, page_size, year, month }, callback);
  };
}

/** The invitation pages of one user are kept apart from every other user's. */
export function carbonInvite(
  { page, page_size, user_id }: InvitePageQuery,
  callback?: RequestCallback | null,
): AppThunk {
  return () => {
    NET.get(PRO.CARBON_INVITE, { page, page_size, user_id }, callback, `${PRO.CARBON_INVITE}_${user_id}`);
  };
}

export const SHARE_DETAIL_PATH = '/user/sharedetail?user_id=';

/**
 * Hands the signed-in user's invitation link to the system share sheet. Whatever it is called
 * with is ignored: the link is always the user's own. Without a signed-in user there is no link to
 * share, so no sheet opens.
 */
export function inviteToWxapp(..._ignored: unknown[]): AppThunk {
  return (dispatch, getState) => {
    const userId = textOf(getState().account.user_id);
    if (!userId) return;
    dispatch({
      type: 'SHARE_X',
      params: { message: '邀请好友', url: `${Config.API_ORIGIN}${SHARE_DETAIL_PATH}${userId}` },
    });
  };
}
