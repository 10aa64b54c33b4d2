import { Config } from '../../config/config';

/** How long the probe may take before the network counts as answering nothing. */
export const PROBE_TIMEOUT = 3000;

/**
 * True when the API server's host answers at all. Any answer counts (an opaque one too), so
 * the probe needs no API path and nothing on the server has to know about it.
 */
async function apiHostAnswers(timeout: number): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    await fetch(`${Config.DOMAIN_API}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Desktop browsers name no connection type ("unknown" even offline), and some keep reporting
 * themselves online when no request gets through, so a browser counts as having no connection
 * when it says it is offline or when the API server's host does not answer.
 *
 * The connection library is fetched when first asked, not before the first screen; a page that
 * cannot fetch it any more has no connection either.
 */
export async function connectionType(timeout = PROBE_TIMEOUT): Promise<string> {
  let NetInfo: typeof import('@react-native-community/netinfo').default;
  try {
    NetInfo = (await import('@react-native-community/netinfo')).default;
  } catch {
    return 'none';
  }
  const state = await NetInfo.fetch();
  if (state.isConnected === false) return 'none';
  return (await apiHostAnswers(timeout)) ? state.type : 'none';
}
