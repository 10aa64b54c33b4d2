/** Temporary upload credentials the sample server hands out, kept so the bucket can check signatures. */
import { randomBytes } from 'node:crypto';

import { moduleData } from './moduleData';
import type { SampleState } from './types';

export interface IssuedCredentials {
  access_key_id: string;
  access_key_secret: string;
  security_token: string;
  expires_at: number;
}

const KEY = 'oss.credentials';
export const CREDENTIALS_LIFETIME_MS = 60 * 60 * 1000;

export function issuedCredentials(state: SampleState): Map<string, IssuedCredentials> {
  return moduleData(state, KEY, () => new Map<string, IssuedCredentials>());
}

export function issueCredentials(state: SampleState, now = Date.now()): IssuedCredentials {
  const issued: IssuedCredentials = {
    access_key_id: `STS.${randomBytes(8).toString('hex')}`,
    access_key_secret: randomBytes(20).toString('base64'),
    security_token: randomBytes(24).toString('base64'),
    expires_at: now + CREDENTIALS_LIFETIME_MS,
  };
  issuedCredentials(state).set(issued.access_key_id, issued);
  return issued;
}
