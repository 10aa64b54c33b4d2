import type { ApiRequest, Envelope } from './types';

export const ok = (data: unknown = null, msg = 'ok', extra: Record<string, unknown> = {}): Envelope => ({
  code: 0,
  msg,
  data,
  ...extra,
});

export const fail = (msg: string, code: number = 120, data: unknown = null): Envelope => ({
  code,
  msg,
  data,
});

/** Thrown by a handler to end the request with this answer. */
export class Answer extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.msg);
  }
}

export const LOGIN_EXPIRED: Envelope = { code: 107, msg: '登录已过期', data: null };

export function param(req: ApiRequest, name: string): string {
  const v = req.params[name];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}

/** A page of rows in the paged-answer form: rows in "data" beside "current_page" and "record_count". */
export function paged<T>(
  req: ApiRequest,
  rows: T[],
  sizeKey: 'page_size' | 'pageSize' = 'page_size',
): Envelope {
  const page = Math.max(1, Number(param(req, 'page')) || 1);
  const size = Math.max(1, Number(param(req, sizeKey)) || 10);
  return ok(rows.slice((page - 1) * size, page * size), 'ok', {
    current_page: page,
    record_count: rows.length,
  });
}
