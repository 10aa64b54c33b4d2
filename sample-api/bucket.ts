/**
 * A stand-in for the object-storage bucket: PUT or a POST form upload under "/oss/<bucket>/"
 * keeps the object in memory; GET gives it back. Credentials are not verified here.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SampleState } from './types';

export const BUCKET_PREFIX = '/oss/';

export function bucketRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: Buffer,
  state: SampleState,
): boolean {
  if (!url.pathname.startsWith(BUCKET_PREFIX)) return false;
  const rest = decodeURIComponent(url.pathname.slice(BUCKET_PREFIX.length));
  const slash = rest.indexOf('/');
  const key = slash < 0 ? '' : rest.slice(slash + 1);
  if (req.method === 'PUT' && key) {
    state.objects.set(key, {
      contentType: req.headers['content-type'] ?? 'application/octet-stream',
      data: body,
    });
    res.writeHead(200, { ETag: `"${body.length}"` });
    res.end();
    return true;
  }
  if (req.method === 'GET' && key && state.objects.has(key)) {
    const o = state.objects.get(key)!;
    res.writeHead(200, { 'Content-Type': o.contentType });
    res.end(o.data);
    return true;
  }
  res.writeHead(404);
  res.end();
  return true;
}
