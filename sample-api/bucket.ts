/**
 * A stand-in for the object-storage bucket: a signed PUT under "/oss/<bucket>/" keeps the object
 * in memory; GET gives it back. A PUT must carry the header signature (version 1) made with
 * credentials that "auth/config" issued, their security token, and a date within 15 minutes.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { issuedCredentials } from './ossCredentials';
import type { SampleState } from './types';

/**
 * The limit holds in both directions: a date may be up to 15 minutes behind or ahead of the
 * server's clock.
 */
const CLOCK_SKEW_MS = 15 * 60 * 1000;

/**
 * Gives an empty string for a missing header and joins repeated ones with commas. The name must be
 * in lower case, since Node stores header names that way.
 */
function header(req: IncomingMessage, name: string): string {
  const v = req.headers[name];
  return (Array.isArray(v) ? v.join(',') : (v ?? '')).trim();
}

/** Why a PUT is refused, or undefined when its signature holds. */
export function signatureProblem(
  req: IncomingMessage,
  bucket: string,
  key: string,
  state: SampleState,
  now = Date.now(),
): string | undefined {
  // The first group is the key id, up to the colon, and the second is the signature in base64. Any
  // other form of the header counts as no signature.
  const m = /^OSS ([^:\s]+):(\S+)$/.exec(header(req, 'authorization'));
  if (!m) return 'AccessDenied: no signature';
  // Credentials are looked up in this state, so those issued under another state are unknown here.
  const issued = issuedCredentials(state).get(m[1]);
  if (!issued) return 'InvalidAccessKeyId';
  if (issued.expires_at < now) return 'SecurityTokenExpired';
  if (header(req, 'x-oss-security-token') !== issued.security_token) return 'InvalidSecurityToken';
  // x-oss-date takes precedence over date, and the value chosen here also goes into the signed
  // text below. Both uses must agree, or a valid signature would not match.
  const date = header(req, 'x-oss-date') || header(req, 'date');
  const at = Date.parse(date);
  // An unreadable date parses to NaN, and a comparison with NaN is false, so without the isFinite
  // check it would pass as being in time.
  if (!Number.isFinite(at) || Math.abs(at - now) > CLOCK_SKEW_MS) return 'RequestTimeTooSkewed';
  // Sorting makes the result independent of the order in which the headers arrived. The security
  // token and x-oss-date are among them, so both are covered by the signature.
  const ossHeaders = Object.keys(req.headers)
    .filter((k) => k.startsWith('x-oss-'))
    .sort()
    .map((k) => `${k}:${header(req, k)}`);
  // The client must build the same text byte for byte. A missing header still leaves its empty
  // line, and the last line names the object, such as "/kvdn-userdata/tlq/card/a.png".
  const toSign = [
    req.method ?? '',
    header(req, 'content-md5'),
    header(req, 'content-type'),
    date,
    ...ossHeaders,
    `/${bucket}/${key}`,
  ].join('\n');
  const expected = createHmac('sha1', issued.access_key_secret).update(toSign, 'utf8').digest();
  const given = Buffer.from(m[2], 'base64');
  // The lengths are compared first because timingSafeEqual throws when they differ. A SHA-1 digest
  // has 20 bytes, so a cut-off signature is refused here and does not cause an exception.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'SignatureDoesNotMatch';
  return undefined;
}

export const BUCKET_PREFIX = '/oss/';

export function bucketRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Buffer,
  state: SampleState,
): boolean {
  // False tells the caller that the request is not for the bucket and that nothing has been
  // written to res. Each later return is true, after the answer has been ended.
  if (!url.pathname.startsWith(BUCKET_PREFIX)) return false;
  // "/oss/kvdn-userdata/tlq/card/a.png" gives the bucket "kvdn-userdata" and the key
  // "tlq/card/a.png". Only the first slash divides them, and the decoded key is the one that is
  // signed and stored.
  const rest = decodeURIComponent(url.pathname.slice(BUCKET_PREFIX.length));
  const slash = rest.indexOf('/');
  const bucket = slash < 0 ? rest : rest.slice(0, slash);
  const key = slash < 0 ? '' : rest.slice(slash + 1);
  if (req.method === 'PUT' && key) {
    const problem = signatureProblem(req, bucket, key, state);
    if (problem) {
      res.writeHead(403, { 'Content-Type': 'application/xml' });
      // Only the part before a colon becomes the code: "AccessDenied: no signature" is sent as
      // AccessDenied.
      res.end(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${problem.split(':')[0]}</Code></Error>`);
      return true;
    }
    // Objects are kept under the key alone, without the bucket's name. A second PUT to the same
    // key replaces the first object.
    state.objects.set(key, {
      contentType: req.headers['content-type'] ?? 'application/octet-stream',
      data: body,
    });
    res.writeHead(200, { ETag: `"${body.length}"` });
    res.end();
    return true;
  }
  // Reading needs no signature, only a key that exists.
  if (req.method === 'GET' && key && state.objects.has(key)) {
    const o = state.objects.get(key)!;
    res.writeHead(200, { 'Content-Type': o.contentType });
    res.end(o.data);
    return true;
  }
  // Whatever is left ends here: an unknown key, a request without a key, or a method other than
  // PUT and GET.
  res.writeHead(404);
  res.end();
  return true;
}
