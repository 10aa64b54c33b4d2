/** The deferred action through which the spot-check ranking asks for a page of a period. */
import { RESULT } from '../config/constants';
import { NET } from '../net/NET';
import { PRO } from '../net/pro';
import type { ParamValue, ResponseEnvelope } from '../net/types';
import type { AppThunk } from './createAppStore';

export const SORT_CHECKED_PAGE = `${PRO.SORT_CHECKED}_PAGE`;

export interface CheckedRankQuery {
  page: ParamValue;
  page_size: ParamValue;
  /** Left out, the request layer sends the current house. */
  house_id?: ParamValue;
  year: ParamValue;
  /** Empty for the whole year. */
  month: ParamValue;
}

/**
 * Completes with the whole answer, or fails without a value once the request layer has toasted
 * the error. No slice keeps these answers: the screen holds its ranking itself.
 */
export function sortChecked({
  page,
  page_size,
  house_id,
  year,
  month,
}: CheckedRankQuery): AppThunk<Promise<ResponseEnvelope>> {
  return (dispatch) =>
    new Promise((resolve, reject) => {
      dispatch({ type: SORT_CHECKED_PAGE, house_id });
      NET.get(PRO.SORT_CHECKED, { page, page_size, house_id, year, month }, (result, payload) => {
        if (result === RESULT.SUCESS) resolve(payload);
        else reject(undefined);
      });
    });
}
