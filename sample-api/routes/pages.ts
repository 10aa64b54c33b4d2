import type { ApiRequest } from '../types';

/** The server's own address of a page under "/tags/v1/", as the browser or phone reaches it. */
export function pageAddress(req: ApiRequest, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  const host = req.headers.host ?? '127.0.0.1:8090';
  return `http://${host}/tags/v1/${path.replace(/^\/+/, '')}`;
}
