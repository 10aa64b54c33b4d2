/**
 * Requests to addresses read from printed codes. Whoever prints a code chooses its text, so the
 * login token may only ever travel to an address that is plainly on our own API server: the same
 * scheme, host and port as the configured API, and no user-info part that could make one parser
 * see another host than the next. Such requests bypass the request facade on purpose: their
 * answers are neither dispatched nor stored, and nothing here writes them or the token to the log.
 */
import { Config } from '../config/config';

/** How long a scanned address may take to answer. */
export const SCANNED_TIMEOUT = 3000;

const WHITESPACE = /\s/g;

/** The text with every whitespace character removed, as codes are compared and requested. */
export function withoutWhitespace(text: string): string {
  return text.replace(WHITESPACE, '');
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
export function apiAddressOf(text: string): URL | undefined {
  const url = parsed(withoutWhitespace(text));
  const api = parsed(`${Config.SCHEME}://${Config.DOMAIN}/`);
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
  // Sent as the parser serialised it, so the platform's own URL handling cannot read another host.
  const target = url.href;
  return new Promise((resolve) => {
    let settled = false;
    const finish = (value: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    };
    const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
    const timer = setTimeout(() => {
      finish(undefined);
      controller?.abort();
    }, timeout);
    fetch(target, { method: 'GET', headers: { Authorization: token }, signal: controller?.signal })
      .then((res) => (res.ok ? res.json() : undefined))
      .then(finish, () => finish(undefined));
  });
}
