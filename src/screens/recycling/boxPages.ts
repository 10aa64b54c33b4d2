import { PRO } from '../../net/pro';
import { NET } from '../../net/NET';
import type { RequestCallback } from '../../net/types';

export type BoxStatus = 0 | 1;

/** Where the answers of each status are kept. */
export const BOX_KEYS: Record<BoxStatus, string> = { 0: PRO.BOX_LIST_0, 1: PRO.BOX_LIST_1 };

export const BOX_PAGE_SIZE = 10;

/** Asks one page of the boxes of a status, kept under that status's key, without the spinner. */
export function askBoxPage(status: BoxStatus, page: number, done?: RequestCallback): void {
  NET.post(PRO.BOX_LIST, { page, page_size: BOX_PAGE_SIZE, status }, done, BOX_KEYS[status], false);
}
