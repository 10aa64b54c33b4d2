import { SETTINGS } from '../../../config/settings';
import { showToast } from '../../../ui/toast';
import { createFakeChooser, createFakePicker, createFakeTransport, pictureAnswer } from '../fakes';
import { canonicalString, signPut } from '../ossSignature';
import { ossUp, setUploadPlatform, upload } from '../upload';
import type { PickedImage, UploadCredentials } from '../types';

jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const CREDENTIALS: UploadCredentials = {
  access_key_id: 'STS.id',
  access_key_secret: 'secret',
  security_token: 'tok',
};

async function pick(prefix: string, chooser = createFakeChooser(), picker = createFakePicker()) {
  setUploadPlatform({ chooser, picker });
  const completion = jest.fn();
  upload({ title: '选择头像', maxWidth: 200, maxHeight: 200 }, prefix, completion);
  await flush();
  return { completion, chooser, picker, picked: completion.mock.calls[0]?.[0] as PickedImage | undefined };
}

describe('upload', () => {
  it('names the picture under the prefix, the unique text joined to the user id directly', async () => {
    const { picked, chooser } = await pick('platform/avatar/202405/1001');
    expect(picked?.name).toMatch(/^platform\/avatar\/202405\/1001[0-9a-z]{6,}\.jpeg$/);
    expect(picked).toMatchObject({
      suffix: 'jpeg',
      width: 1,
      height: 1,
      avatar: { uri: expect.stringMatching(/^data:image\/jpeg;base64,/), isStatic: true },
      url: { isStatic: true },
    });
    expect(chooser.asked[0]).toMatchObject({
      title: '选择头像',
      takePhotoButtonTitle: '拍照',
      maxWidth: 200,
    });
  });

  it('gives two picks two keys', async () => {
    const a = await pick('p/');
    const b = await pick('p/');
    expect(a.picked?.name).not.toBe(b.picked?.name);
  });

  it.each([
    ['the sheet', createFakeChooser('cancel'), createFakePicker()],
    ['the picker', createFakeChooser('camera'), createFakePicker({ kind: 'cancel' })],
  ])('a cancel in %s changes nothing and says nothing', async (_where, chooser, picker) => {
    const { completion } = await pick('p/', chooser, picker);
    expect(completion).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows a picker error with its mark', async () => {
    const { completion } = await pick(
      'p/',
      createFakeChooser(),
      createFakePicker({ kind: 'error', message: 'camera busy' }),
    );
    expect(completion).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('camera busy_ai', 1500);
  });

  it('says "上传出错!" when the picture cannot be built or the completion throws', async () => {
    await pick('p/', createFakeChooser(), createFakePicker(pictureAnswer({ mimeType: 'jpeg' })));
    expect(toast).toHaveBeenLastCalledWith('上传出错!', 3000);
    toast.mockClear();
    setUploadPlatform({ chooser: createFakeChooser(), picker: createFakePicker() });
    upload(undefined, 'p/', () => {
      throw new Error('boom');
    });
    await flush();
    expect(toast).toHaveBeenCalledWith('上传出错!', 3000);
  });
});

describe('ossUp', () => {
  const picture = (): PickedImage => ({
    avatar: { uri: 'data:image/png;base64,AA==', isStatic: true },
    url: { uri: 'file:///cache/a.png', isStatic: true },
    width: 1,
    height: 1,
    suffix: 'png',
    name: 'platform/operatingcost/202405/abc.png',
  });

  it('puts the file under its key with a signed request', async () => {
    const transport = createFakeTransport(200);
    setUploadPlatform({ transport });
    const done = jest.fn();
    const p = picture();
    ossUp(p, CREDENTIALS, 'kvdn-userdata', done);
    await flush();
    expect(done).toHaveBeenCalledWith(p);
    const [put] = transport.puts;
    expect(put.address).toBe(`${SETTINGS.ossBucketUrl}/platform/operatingcost/202405/abc.png`);
    expect(put.fileUri).toBe('file:///cache/a.png');
    expect(put.headers).toMatchObject({ 'Content-Type': 'image/png', 'x-oss-security-token': 'tok' });
    expect(put.headers.Authorization).toMatch(/^OSS STS\.id:[A-Za-z0-9+/]+=*$/);
  });

  it.each([
    ['refused', createFakeTransport(403)],
    ['unreachable', { put: () => Promise.reject(new Error('offline')) }],
  ])('a %s upload says "上传出错" and completes with nothing', async (_case, transport) => {
    setUploadPlatform({ transport });
    const done = jest.fn();
    ossUp(picture(), CREDENTIALS, 'kvdn-userdata', done);
    await flush();
    expect(toast).toHaveBeenCalledWith('上传出错', 1500);
    expect(done).toHaveBeenCalledWith();
  });

  it('cannot start without credentials', async () => {
    const transport = createFakeTransport();
    setUploadPlatform({ transport });
    const done = jest.fn();
    ossUp(picture(), undefined, 'kvdn-userdata', done);
    await flush();
    expect(toast).toHaveBeenCalledWith('上传出错!', 3000);
    expect(done).not.toHaveBeenCalled();
    expect(transport.puts).toEqual([]);
  });
});

it('signs verb, type, date, the sorted x-oss headers and the resource', () => {
  const now = new Date(Date.UTC(2024, 4, 1, 8, 0, 0));
  const signed = signPut('https://b.example/', 'kvdn-userdata', 'a b/c.png', 'image/png', CREDENTIALS, now);
  expect(signed.address).toBe('https://b.example/a%20b/c.png');
  expect(canonicalString('PUT', 'image/png', signed.headers, '/kvdn-userdata/a b/c.png')).toBe(
    [
      'PUT',
      '',
      'image/png',
      'Wed, 01 May 2024 08:00:00 GMT',
      'x-oss-date:Wed, 01 May 2024 08:00:00 GMT',
      'x-oss-security-token:tok',
      '/kvdn-userdata/a b/c.png',
    ].join('\n'),
  );
  // Known answer: HMAC-SHA1 of that text under "secret", in Base64.
  const { createHmac } = require('node:crypto') as typeof import('node:crypto');
  const expected = createHmac('sha1', 'secret')
    .update(canonicalString('PUT', 'image/png', signed.headers, '/kvdn-userdata/a b/c.png'))
    .digest('base64');
  expect(signed.headers.Authorization).toBe(`OSS STS.id:${expected}`);
});
