/**
 * The web views open web pages only. Addresses come from the server (message details, the user
 * agreement); one of another scheme (javascript:, file:, intent:, a custom app scheme ...) could
 * run code in the view or hand the phone to another app, so it is not opened at all.
 */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : undefined;
}
