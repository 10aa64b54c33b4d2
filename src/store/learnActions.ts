/** The deferred action through which the video and picture lists ask for a page of learning items. */
import { RESULT } from '../config/constants';
import { NET } from '../net/NET';
import { PRO } from '../net/pro';
import type { ParamValue, ResponseEnvelope } from '../net/types';
import type { AppThunk } from './createAppStore';

/**
 * Completes with the whole answer, or fails without a value once the request layer has toasted
 * the error. The answer goes out under "vediolearn/list", which no slice keeps: each list holds its
 * rows itself.
 */
export function getVideoLearnList(
  page: number,
  pageSize: number,
  learnstatus: ParamValue,
): AppThunk<Promise<ResponseEnvelope>> {
  return () =>
    new Promise((resolve, reject) => {
      NET.post(PRO.VIDEO_LEARN_LIST, { page, page_size: pageSize, learnstatus }, (result, payload) => {
        if (result === RESULT.SUCESS) resolve(payload);
        else reject(undefined);
      });
    });
}
