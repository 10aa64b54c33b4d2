import { isRecord } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { UploadCredentials } from './types';

/** The "data" of "auth/config", when it holds the three texts an upload needs. */
export function readCredentials(data: unknown): UploadCredentials | undefined {
  if (!isRecord(data)) return undefined;
  const { access_key_id, access_key_secret, security_token } = data;
  if (typeof access_key_id !== 'string' || !access_key_id) return undefined;
  if (typeof access_key_secret !== 'string' || !access_key_secret) return undefined;
  if (typeof security_token !== 'string') return undefined;
  return { access_key_id, access_key_secret, security_token };
}

/**
 * Asks "auth/config" for temporary upload credentials, with no spinner and nothing stored; the
 * callback gets them, or nothing when the request failed (its toast is the request layer's).
 */
export function fetchUploadCredentials(callback: (credentials: UploadCredentials | undefined) => void): void {
  NET.get(
    PRO.OSS,
    {},
    (result, payload) => {
      callback(result === 1 ? readCredentials(payload.data) : undefined);
    },
    PRO.NO_DISPATCH,
    false,
  );
}
