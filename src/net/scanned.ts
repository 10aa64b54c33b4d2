/**
 * Requests to addresses read from printed codes. Whoever prints a code chooses its text, so the
 * login token may only ever travel to an address that is plainly on our own API server: the same
 * scheme, host and port as the configured API, and no user-info part that could make one parser
 * see another host than the next. Such requests bypass the request facade on purpose: their
 * answers are neither dispatched nor stored, and nothing here writes them or the token to the log.
 */
import { readItem } from '../app/storage';
import { Config } from '../config/config';
import { SAVE } from '../config/constants';

/** How long a scanned address may take to answer. */
export const SCANNED_TIMEOUT = 3000;

const WHITESPACE = /\s/g;

/** The text with every whitespace character removed, as codes are compared and requested. */
export function withoutWhitespace(text: string): string {
  return text.replace(WHITESPACE, '');
}

/** Where the API lives: the scheme and the host (with its port, if any). */
export interface ApiServer {
  scheme: string;
  domain: string;
}

/** The API server as `Config` names it now. */
export function configuredServer(): ApiServer {
  return { scheme: Config.SCHEME, domain: Config.DOMAIN };
}

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The parsed address of a code's text when it lies on the configured API server, else undefined.
 * Scheme and host are those of `Config` at the time of the call (a server switch moves them).
 */
export function apiAddressOf(text: string, server: ApiServer = configuredServer()): URL | undefined {
  const url = parsed(withoutWhitespace(text));
  const api = parsed(`${server.scheme}://${server.domain}/`);
  if (!url || !api) return undefined;
  if (url.protocol !== api.protocol || url.host !== api.host) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url;
}

/**
 * GETs a scanned address with the token as its only header. Resolves with the parsed JSON of a 2xx
 * answer and with undefined for everything else: an address off the API server (nothing is sent),
 * a transport failure, another status, an answer that is not JSON, or no answer within the limit
 * (the request is aborted and a late answer is dropped). Never rejects.
 */
export function fetchScanned(address: string, token: string, timeout = SCANNED_TIMEOUT): Promise<unknown> {
  const url = apiAddressOf(address);
  if (!url) return Promise.resolve(undefined);
  return getScanned(
    url,
    { Authorization: token },
    timeout,
    (res) => (res.ok ? res.json() : undefined),
    undefined,
  );
}

/**
 * GETs an address on the API server and settles with what `read` makes of the answer, or with
 * `none` when no answer comes (within `timeout`, if given; the request is then aborted and a late
 * answer dropped) or when `read` fails. Never rejects.
 */
function getScanned<T>(
  url: URL,
  headers: Record<string, string>,
  timeout: number | undefined,
  read: (res: Response) => T | Promise<T>,
  none: T,
): Promise<T> {
  // Sent as the parser serialised it, so the platform's own URL handling cannot read another host.
  const target = url.href;
  return new Promise((resolve) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (value: T) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      resolve(value);
    };
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    if (timeout !== undefined) {
      timer = setTimeout(() => {
        finish(none);
        controller?.abort();
      }, timeout);
    }
    fetch(target, { method: 'GET', headers, signal: controller?.signal })
      .then(read)
      .then(finish, () => finish(none));
  });
}

/** A value joined into a scanned address's query, so it cannot end or add to the query. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** The outcome of a request to a scanned address. */
export type ScannedOutcome =
  /** The address is not on the API server: nothing was sent. */
  | { kind: 'refused' }
  /** No answer: a transport failure or the time limit. */
  | { kind: 'failed' }
  /** An answer; `body` is its parsed JSON (an empty body counts as {}), undefined when not JSON. */
  | { kind: 'answered'; ok: boolean; body: unknown };

export interface ScannedRequest {
  /** The only header, when given. */
  authorization?: string;
  /** Milliseconds before the request is given up; none when absent. */
  timeout?: number;
}

function parseBody(text: string): unknown {
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * GETs a scanned address and tells how it went. Never rejects, and writes nothing to the log: the
 * address may carry the token.
 */
export function requestScanned(address: string, request: ScannedRequest = {}): Promise<ScannedOutcome> {
  const url = apiAddressOf(address);
  if (!url) return Promise.resolve({ kind: 'refused' });
  const headers: Record<string, string> =
    request.authorization === undefined ? {} : { Authorization: request.authorization };
  return getScanned<ScannedOutcome>(
    url,
    headers,
    request.timeout,
    async (res) => ({ kind: 'answered', ok: res.ok, body: parseBody(await res.text()) }),
    { kind: 'failed' },
  );
}

/** The stored login token, or "" when there is none or it cannot be read. */
export async function storedToken(): Promise<string> {
  try {
    return (await readItem(SAVE.AUTHORIZATION)) || '';
  } catch {
    return '';
  }
}
