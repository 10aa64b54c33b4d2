/** @jest-environment node */
import { request } from 'node:http';

import { startSampleApi, type SampleApi } from '../../../../sample-api/server';
import { SETTINGS } from '../../../config/settings';
import { TINY_JPEG_BASE64 } from '../fakes';
import { readCredentials } from '../credentials';
import { ossUp, pickedImage, setUploadPlatform, USER_DATA_BUCKET } from '../upload';
import type { ObjectUploadTransport, PickedImage, UploadCredentials } from '../types';

jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));

let api: SampleApi;
const bucketSetting = SETTINGS.ossBucketUrl;

beforeAll(async () => {
  api = await startSampleApi(0);
  SETTINGS.ossBucketUrl = `${api.url}/oss/${USER_DATA_BUCKET}`;
  setUploadPlatform({ transport: nodeTransport });
});

afterAll(async () => {
  SETTINGS.ossBucketUrl = bucketSetting;
  await api.close();
});

// Node's own http: the jest preset replaces the global fetch.
function send(method: string, address: string, headers: Record<string, string>, body?: Buffer) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(address, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Sends the picture's bytes (here a data address, on phones a file) as the body, as the apps do. */
const nodeTransport: ObjectUploadTransport = {
  async put(address, headers, fileUri) {
    const body = Buffer.from(fileUri.slice(fileUri.indexOf(',') + 1), 'base64');
    return (await send('PUT', address, headers, body)).status;
  },
};

async function credentials(): Promise<UploadCredentials> {
  const { token } = JSON.parse((await send('POST', `${api.url}/__sample/token?user=1001`, {})).text) as {
    token: string;
  };
  const answer = JSON.parse(
    (await send('GET', `${api.url}/tags/v1/auth/config`, { Authorization: token })).text,
  ) as {
    code: number;
    data: unknown;
  };
  expect(answer.code).toBe(0);
  const held = readCredentials(answer.data);
  if (!held) throw new Error('auth/config gave no credentials');
  return held;
}

function picture(): PickedImage {
  return pickedImage(
    {
      uri: `data:image/jpeg;base64,${TINY_JPEG_BASE64}`,
      base64: TINY_JPEG_BASE64,
      mimeType: 'image/jpeg',
      width: 1,
      height: 1,
    },
    'platform/avatar/202405/1001',
  );
}

const upload = (p: PickedImage, c: UploadCredentials | undefined) =>
  new Promise<PickedImage | undefined>((resolve) => ossUp(p, c, USER_DATA_BUCKET, resolve));

it('stores the picture in the bucket under its key with the credentials of "auth/config"', async () => {
  const p = picture();
  expect(await upload(p, await credentials())).toBe(p);
  const stored = api.state().objects.get(p.name);
  expect(stored?.contentType).toBe('image/jpeg');
  expect(stored?.data.equals(Buffer.from(TINY_JPEG_BASE64, 'base64'))).toBe(true);
});

it('is refused by the bucket with credentials it never issued', async () => {
  const p = picture();
  const forged = { ...(await credentials()), access_key_secret: 'guessed' };
  expect(await upload(p, forged)).toBeUndefined();
  expect(api.state().objects.has(p.name)).toBe(false);
});
