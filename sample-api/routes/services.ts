/**
 * The platform services' paths: temporary upload credentials for the stand-in bucket
 * ("auth/config") and the newest package per platform ("auth/update", fixture update.json).
 */
import { resolveSettings } from '../../settings';
import { ok } from '../envelope';
import { issueCredentials } from '../ossCredentials';
import type { RouteTable } from '../types';

export const servicesRoutes: RouteTable = {
  'auth/config': (req, ctx) => {
    ctx.requireUser(req);
    const { access_key_id, access_key_secret, security_token, expires_at } = issueCredentials(ctx.state);
    return ok({
      access_key_id,
      access_key_secret,
      security_token,
      expiration: new Date(expires_at).toISOString(),
      bucket: 'kvdn-userdata',
      bucket_url: resolveSettings(process.env).ossBucketUrl,
    });
  },
  'auth/update': (_req, ctx) => ok(ctx.state.fixtures.update ?? {}),
};
