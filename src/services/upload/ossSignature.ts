import HmacSHA1 from 'crypto-js/hmac-sha1';
import Base64 from 'crypto-js/enc-base64';

import type { UploadCredentials } from './types';

export interface SignedPut {
  address: string;
  headers: Record<string, string>;
}

/** Each path segment escaped, the slashes kept: "a b/c.png" -> "a%20b/c.png". */
export function encodeKey(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

/**
 * The header-signed PUT of one object with temporary credentials (signature version 1:
 * HMAC-SHA1 over verb, content type, date, the x-oss-* headers and "/bucket/key").
 * The date travels as x-oss-date, because browsers refuse to send a "Date" header.
 */
export function signPut(
  bucketUrl: string,
  bucket: string,
  key: string,
  contentType: string,
  credentials: UploadCredentials,
  now: Date = new Date(),
): SignedPut {
  const ossHeaders: Record<string, string> = {
    'x-oss-date': now.toUTCString(),
    'x-oss-security-token': credentials.security_token,
  };
  const stringToSign = canonicalString('PUT', contentType, ossHeaders, `/${bucket}/${key}`);
  const signature = Base64.stringify(HmacSHA1(stringToSign, credentials.access_key_secret));
  return {
    address: `${bucketUrl.replace(/\/+$/, '')}/${encodeKey(key)}`,
    headers: {
      'Content-Type': contentType,
      ...ossHeaders,
      Authorization: `OSS ${credentials.access_key_id}:${signature}`,
    },
  };
}

/** The text that is signed; the storage side builds the same one to check a request. */
export function canonicalString(
  verb: string,
  contentType: string,
  headers: Record<string, string>,
  resource: string,
  contentMd5 = '',
): string {
  const lower = Object.entries(headers).map(([k, v]) => [k.toLowerCase(), String(v).trim()] as const);
  const oss = lower.filter(([k]) => k.startsWith('x-oss-')).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const date = lower.find(([k]) => k === 'x-oss-date')?.[1] ?? lower.find(([k]) => k === 'date')?.[1] ?? '';
  return [verb, contentMd5, contentType, date, ...oss.map(([k, v]) => `${k}:${v}`), resource].join('\n');
}
