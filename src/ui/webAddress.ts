/**
 * The web views open web pages only. Addresses come from the server (message details, the user
 * agreement); one of another scheme (javascript:, file:, intent:, a custom app scheme ...) could
 * run code in the view or hand the phone to another app, so it is not opened at all.
 */
export function webAddress(url: unknown, origins?: readonly string[]): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(address)) return undefined;
  return origins === undefined || onOrigins(address, origins) ? address : undefined;
}

/**
 * Whether the address's scheme and host (with its port) are one of `origins` ("https://host"),
 * compared without case. Read strictly: an address with user info ("https://ours@theirs"), a
 * backslash or any blank or control character is refused, since browsers and the phone's web view
 * read the host of such addresses in ways a simple reading gets wrong.
 */
function onOrigins(address: string, origins: readonly string[]): boolean {
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return false;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match || match[2].includes('@')) return false;
  const origin = `${match[1]}://${match[2]}`.toLowerCase();
  return origins.some((o) => o.toLowerCase() === origin);
}

/**
 * Whether a web view may go on to load this address after its first page: a link, a redirect, a
 * frame or a script inside the page. The same rule as the first address, so that a page cannot
 * reach tel:, intent:, an app's scheme or javascript: by a later step. An empty frame (about:blank)
 * leaves nothing and is what pages build their own frames from.
 */
export function mayLoad(url: unknown): boolean {
  return url === 'about:blank' || webAddress(url) !== undefined;
}

/**
 * The sandbox of the browser build's frame. Scripts and forms run as the pages need them; the page
 * gets no top navigation and no pop-ups, so it can never move or replace the app's own tab.
 *
 * A page keeps its own origin (its cookies and storage) only when that origin is not the app's:
 * a framed page of the app's own origin with scripts and its origin could reach into the app's
 * document, lift the sandbox from its frame and read the stored login. The pages shown come from
 * the API host, another origin, so they keep theirs; the same-origin policy keeps them out of the
 * app's document and storage.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  const tokens = ['allow-scripts', 'allow-forms'];
  const origin = originOf(address);
  if (origin !== undefined && origin !== appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
