import { Config, setIP } from '../../config/config';
import { registerUpdateFunctions } from '../../net/globals';
import { recordOf, rowsOf } from '../../net/narrow';

const LOOKUP_TIMEOUT_MS = 3000;

// The answer may only name an address, never a host, port or path that would reach the API
// address through the lookup's answer.
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function isIpAddress(value: unknown): value is string {
  return typeof value === 'string' && IPV4.test(value);
}

/**
 * Looks the API host up through HTTP DNS and, with an address in the answer, points the API
 * address at it. The callback runs afterwards in every case.
 */
export async function getIP(callback?: () => void): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const answer = await fetch(Config.HTTPDNS, { signal: abort.signal });
    if (answer.ok) {
      const body: unknown = await answer.json();
      const [first] = rowsOf(recordOf(body).ips);
      if (isIpAddress(first)) setIP(first);
    }
  } catch {
    // A failed, slow or unreadable lookup leaves the configured address.
  } finally {
    clearTimeout(timer);
  }
  callback?.();
}

registerUpdateFunctions({ getIP });
