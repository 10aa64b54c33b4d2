/**
 * The lowest step of the request road: one HTTP exchange with the API server, raced against a
 * timer, sorted into exactly one of three outcomes — the answer's envelope, an `HttpError` (the
 * exchange itself failed) or a `ResultError` (the server answered with a non-zero "code").
 */
import { Config } from '../config/config';
import { showAlert } from '../ui/dialogs';
import { numberOf, recordOf } from './narrow';
import type { Params, ParamValue, ResponseEnvelope } from './types';

export const DEFAULT_TIMEOUT = 10000;
export const FORMA_APP = 'lmra';
export const LOGIN_EXPIRED_TEXT = '登录过期，请重新登录';
export const NETWORK_ERROR_TEXT = '网络请求异常!';
/** Old Android clients send no body for an empty form; the server expects at least one field. */
export const EMPTY_BODY_FIELD = '_';
export const EMPTY_BODY_TEXT = 'fix android empty body bug';
/** Toast for a failed answer that carries no "msg" of its own. */
export const NO_MESSAGE_TEXT = '请求失败，请稍后重试';
export const UNREADABLE_ANSWER_TEXT = '服务器返回的数据无法解析';

const LOGIN_EXPIRED_CODES = [106, 107, 110, 1100];

/** Short display texts of HTTP statuses; they become the failure toast. */
export const HTTP_STATUS: Readonly<Record<number, string>> = Object.freeze({
  400: '请求参数错误',
  401: '未授权，请重新登录',
  403: '拒绝访问',
  404: '请求的地址不存在',
  405: '请求方法不被允许',
  408: '请求超时',
  413: '请求内容过大',
  429: '请求过于频繁，请稍后再试',
  500: '服务器内部错误',
  501: '服务未实现',
  502: '网关错误',
  503: '服务不可用',
  504: '网络请求超时',
  505: 'HTTP版本不受支持',
});

export function statusText(status: number): string {
  return HTTP_STATUS[status] ?? `请求失败(${status})`;
}

/** The exchange failed: an HTTP status outside 2xx, 503 for a transport failure, 504 for the timeout. */
export class HttpError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
  toString(): string {
    return this.message;
  }
}

/** The server answered with a non-zero "code". */
export class ResultError {
  constructor(
    readonly code: number | string,
    readonly message: string,
    readonly data: unknown,
  ) {}
  toString(): string {
    return this.message;
  }
}

// ---------------------------------------------------------------------------------------------
// Default headers

export type HeaderSet = Record<string, string>;

let defaultHeaders: HeaderSet = { Accept: 'application/json', Host: Config.DOMAIN };
let currentToken = '';

/** Replaces the default header set; requests already built keep the headers they had. */
export function setAuthorization(token: string | null | undefined): void {
  currentToken = token ? String(token) : '';
  defaultHeaders = currentToken
    ? { Accept: 'application/json', Authorization: currentToken, Host: Config.DOMAIN }
    : { Accept: 'application/json', Host: Config.DOMAIN };
}

/** The token the default headers carry (empty when none); the log filter keeps it out of the log. */
export function currentAuthorization(): string {
  return currentToken;
}

export function getDefaultHeaders(): HeaderSet {
  return { ...defaultHeaders };
}

// ---------------------------------------------------------------------------------------------
// Expired login: the facade registers its handler, so this layer does not import it.

let loginExpiredHandler: (() => void) | undefined;

export function setLoginExpiredHandler(fn: (() => void) | undefined): void {
  loginExpiredHandler = fn;
}

// ---------------------------------------------------------------------------------------------
// Building requests

export interface PreparedRequest {
  url: string;
  method: string;
  headers: HeaderSet;
  body?: FormData;
}

export interface RequestOptions {
  method?: string;
  headers?: HeaderSet;
  timeout?: number;
}

function scalarText(value: ParamValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

/** Every parameter in insertion order; empty values are written, lists repeat their key. */
export function buildQuery(params: Params): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const k = encodeURIComponent(key);
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${k}=${encodeURIComponent(scalarText(item))}`);
    } else {
      pairs.push(`${k}=${encodeURIComponent(scalarText(value as ParamValue))}`);
    }
  }
  return pairs.join('&');
}

function formText(value: ParamValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

/** One text part per parameter in insertion order; absent and empty values are left out. */
export function buildForm(params: Params): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(params)) {
    const text = formText(value);
    if (text !== '') form.append(key, text);
  }
  return form;
}

export function getApi(url: string, params: Params = {}, options: RequestOptions = {}) {
  const p: Params = { ...params };
  p.__domain = Config.DOMAIN;
  p.forma_app = FORMA_APP;
  const request: PreparedRequest = {
    url: `${url}?${buildQuery(p)}`,
    method: options.method ?? 'GET',
    headers: options.headers ?? getDefaultHeaders(),
  };
  return fetchApi(request, options.timeout ?? DEFAULT_TIMEOUT);
}

function timeoutParam(value: ParamValue): number | undefined {
  if (value === null || value === undefined || value === '' || Array.isArray(value)) return undefined;
  const ms = Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : undefined;
}

export function postApi(url: string, params: Params = {}, options: RequestOptions = {}) {
  const p: Params = { ...params };
  const timeout = timeoutParam(p.timeout) ?? options.timeout ?? DEFAULT_TIMEOUT;
  if (Object.keys(p).length === 0) p[EMPTY_BODY_FIELD] = EMPTY_BODY_TEXT;
  p.forma_app = FORMA_APP;
  const request: PreparedRequest = {
    url: `${url}/?__domain=${Config.DOMAIN}`,
    method: options.method ?? 'POST',
    headers: options.headers ?? getDefaultHeaders(),
    body: buildForm(p),
  };
  return fetchApi(request, timeout);
}

// ---------------------------------------------------------------------------------------------
// Sending and classifying

/** The race was lost to the timer. */
class RaceTimeout {}

/** Settles with `work`, or fails with `RaceTimeout` (after `onLost`) when `ms` pass first. */
function race<T>(work: () => Promise<T>, ms: number, onLost?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(
      () => {
        if (settled) return;
        settled = true;
        onLost?.();
        reject(new RaceTimeout());
      },
      Math.max(0, ms),
    );
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    let running: Promise<T>;
    try {
      running = work();
    } catch (e) {
      running = Promise.reject(e);
    }
    running.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/**
 * Sends the request (cookies kept and sent back) and races it against the timer. A request that
 * loses the race is aborted, so its late answer can reach nobody.
 */
export function fetchUrl(request: PreparedRequest, options: { timeout?: number } = {}): Promise<Response> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const send = () =>
    fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'include',
      signal: controller?.signal,
    });
  return race(send, options.timeout ?? DEFAULT_TIMEOUT, () => controller?.abort());
}

// A query's pay password, whatever precedes it, up to the next field.
const PAY_PASSWORD = /([?&]pay_pwd=)[^&#]*/g;

/** The address as the debug alert may show it: a pay password in its query is masked. */
export function shownUrl(url: string): string {
  return url.replace(PAY_PASSWORD, '$1******');
}

function debugAlert(url: string, code: 503 | 504) {
  if (!Config.is_debug) return;
  try {
    showAlert(`当前出错Url:${shownUrl(url)}此消息仅在测试环境显示${code}`);
  } catch (e) {
    console.warn('debug alert failed', e);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    const err = new SyntaxError(UNREADABLE_ANSWER_TEXT);
    (err as SyntaxError & { cause?: unknown }).cause = e;
    throw err;
  }
}

function transportFailure(url: string): HttpError {
  debugAlert(url, 503);
  return new HttpError(503, NETWORK_ERROR_TEXT);
}

/** Sends a prepared request and sorts the outcome into envelope, `HttpError` or `ResultError`. */
export async function fetchApi(
  request: PreparedRequest,
  timeout: number = DEFAULT_TIMEOUT,
): Promise<ResponseEnvelope> {
  // The timeout bounds the whole exchange: an answer whose body stops halfway times out too,
  // rather than leaving its caller waiting for good.
  const deadline = Date.now() + timeout;
  const failed = (e: unknown) => {
    if (!(e instanceof RaceTimeout)) return transportFailure(request.url);
    debugAlert(request.url, 504);
    return new HttpError(504, statusText(504));
  };
  let response: Response;
  try {
    response = await fetchUrl(request, { timeout });
  } catch (e) {
    throw failed(e);
  }
  if (response.status < 200 || response.status > 299) {
    throw new HttpError(response.status, statusText(response.status));
  }
  let text: string;
  try {
    text = await race(() => response.text(), deadline - Date.now());
  } catch (e) {
    // The body did not arrive in time, or the connection broke while it was on its way.
    throw failed(e);
  }
  const answer = parseJson(text);
  if (answer === null) throw transportFailure(request.url);
  const fields = recordOf(answer);
  const rawCode = fields.code;
  // "code" compared as a number: the text "0" is 0; an absent or non-numeric code is no number.
  const code = numberOf(rawCode);
  const data = fields.data;
  if (LOGIN_EXPIRED_CODES.includes(code)) {
    try {
      loginExpiredHandler?.();
    } catch (e) {
      console.warn('sign-out after an expired login failed', e);
    }
    throw new ResultError(code, LOGIN_EXPIRED_TEXT, data);
  }
  if (code !== 0) {
    const msg = typeof fields.msg === 'string' && fields.msg !== '' ? fields.msg : NO_MESSAGE_TEXT;
    const shownCode = typeof rawCode === 'number' || typeof rawCode === 'string' ? rawCode : '';
    throw new ResultError(shownCode, msg, data);
  }
  return answer as ResponseEnvelope;
}
