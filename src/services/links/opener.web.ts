/**
 * Every address opens in a window of its own. The page itself never navigates away, not even for
 * "tel:" (which the browser hands to its dialer): leaving would end the app's session.
 */
export function openAddress(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // A blocked window opens nothing.
  }
}
