import { isRecord, numberOf, recordOf, rowsOf } from '../../net/narrow';
import type { ResponseEnvelope } from '../../net/types';

/** A row of "vediolearn/list": "id", "title", "pic", "video" or "detail_url", and more. */
export type LearningItem = Record<string, unknown>;

/** What a learning list holds: the rows of every page so far beside the last answer's numbers. */
export interface LearningPages {
  current_page: number;
  record_count: number;
  data: LearningItem[];
  [field: string]: unknown;
}

export const firstPages = (): LearningPages => ({ current_page: 1, record_count: 0, data: [] });

/**
 * The list after the answer to `page`: page 1 replaces the rows, a later page adds its rows after
 * them, and the rest of the answer ("current_page", "record_count") is laid over the list.
 */
export function withPage(held: LearningPages, page: number, answer: ResponseEnvelope): LearningPages {
  const fields = recordOf(answer);
  const rows = rowsOf(fields.data).filter(isRecord);
  const total = numberOf(fields.record_count);
  const current = numberOf(fields.current_page);
  return {
    ...held,
    ...fields,
    current_page: Number.isFinite(current) ? current : page,
    record_count: Number.isFinite(total) ? total : 0,
    data: page === 1 ? rows : [...held.data, ...rows],
  };
}

/** The learnstatus a list was opened with, when it was given one the request can carry. */
export function learnstatusOf(params: unknown): number | string | undefined {
  const value = recordOf(params).learnstatus;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
