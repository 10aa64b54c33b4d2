/**
 * Requests to the older platform API, kept beside the current road: they name the older host in
 * "__domain" and "Host", send no "forma_app", and sign every request with the older app key and
 * the account's older token. A failure reaches the callback without an error value.
 */
import { Config } from '../config/config';
import { RESULT } from '../config/constants';
import { SETTINGS } from '../config/settings';
import { showToast } from '../ui/toast';
import { buildForm, buildQuery, DEFAULT_TIMEOUT, fetchApi, type RequestOptions } from './http';
import { recordOf, textOf } from './narrow';
import type { Params, RequestCallback, RequestThunk, ResponseEnvelope } from './types';

function olderHeaders(): Record<string, string> {
  return { Accept: 'application/json', Host: SETTINGS.legacyApiHost };
}

export function getApiBasik(url: string, params: Params = {}, options: RequestOptions = {}) {
  const p: Params = { ...params, __domain: SETTINGS.legacyApiHost };
  return fetchApi(
    {
      url: `${url}?${buildQuery(p)}`,
      method: options.method ?? 'GET',
      headers: options.headers ?? olderHeaders(),
    },
    options.timeout ?? DEFAULT_TIMEOUT,
  );
}

export function postApiBasik(url: string, params: Params = {}, options: RequestOptions = {}) {
  return fetchApi(
    {
      url: `${url}/?__domain=${SETTINGS.legacyApiHost}`,
      method: options.method ?? 'POST',
      headers: options.headers ?? olderHeaders(),
      body: buildForm({ ...params }),
    },
    options.timeout ?? DEFAULT_TIMEOUT,
  );
}

/** The older API's address of a path: same scheme as the current road, the older host. */
export function olderOrigin(): string {
  return `${Config.SCHEME}://${SETTINGS.legacyApiHost}`;
}

function signed(params: Params | null | undefined, state: unknown): Params {
  const account = recordOf(recordOf(state).account);
  return {
    ...params,
    app_key: Config.APP_KEY,
    token: textOf(account.token),
    user_id: textOf(account.user_id),
  };
}

function olderAction(
  send: typeof getApiBasik,
  path: string,
  params: Params | null | undefined,
  callback: RequestCallback | null | undefined,
  type: string | null | undefined,
): RequestThunk {
  return async (dispatch, getState) => {
    let envelope: ResponseEnvelope;
    try {
      envelope = await send(`${olderOrigin()}/${path}`, signed(params, getState()));
    } catch (e) {
      (callback as ((result: 0) => void) | null | undefined)?.(RESULT.FAIL as 0);
      const message = (e as { message?: unknown } | null)?.message;
      showToast(typeof message === 'string' ? message : String(e));
      return;
    }
    dispatch({ type: type || path, data: envelope });
    callback?.(RESULT.SUCESS as 1, envelope);
  };
}

export const req_getb = (
  path: string,
  params?: Params | null,
  callback?: RequestCallback | null,
  type?: string | null,
) => olderAction(getApiBasik, path, params, callback, type);

export const req_postb = (
  path: string,
  params?: Params | null,
  callback?: RequestCallback | null,
  type?: string | null,
) => olderAction(postApiBasik, path, params, callback, type);
