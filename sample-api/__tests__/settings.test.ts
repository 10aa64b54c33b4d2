/** @jest-environment node */
import { request } from 'node:http';

import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi(0);
});
afterAll(() => api.close());
beforeEach(() => api.reset());

type Answer = { code: number; msg: string; data: any };

function send(method: string, address: string, token?: string, body?: string): Promise<Answer> {
  const headers: Record<string, string> = token ? { Authorization: token } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return new Promise((resolve, reject) => {
    const req = request(address, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve(JSON.parse(text) as Answer));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const get = (path: string, query: Record<string, string> = {}, token?: string) =>
  send('GET', `${api.url}/tags/v1/${path}?${new URLSearchParams(query)}`, token);
const post = (path: string, fields: Record<string, string>, token?: string) =>
  send('POST', `${api.url}/tags/v1/${path}/?__domain=x`, token, String(new URLSearchParams(fields)));

async function tokenOf(telephone: string) {
  await get('sms/login', { telephone });
  return (await get('auth/login', { username: telephone, captchaId: 'app', captcha_code: '1234' }))
    .data as string;
}

it('answers both pages of "auth/license", the newest package in three parts and the four option lists', async () => {
  expect((await get('auth/license', { flag: 'license' })).data).toMatch(/\/tags\/v1\/pages\/agreement$/);
  expect((await get('auth/license', { flag: 'about' })).data).toMatch(/\/tags\/v1\/pages\/about$/);
  expect((await get('auth/update1', { version_id: '1001' })).data.split('_')).toHaveLength(3);
  for (const flag of ['1', '2', '3', '4']) {
    const rows = (await post('user/options', { flag })).data as { text: string }[];
    expect([flag, rows.length > 0 && rows.every((r) => typeof r.text === 'string')]).toEqual([flag, true]);
  }
  expect((await post('user/options', { flag: '5' })).code).toBe(120);
});

it("keeps each user's identity record for later loads, starting empty with no area", async () => {
  const a = await tokenOf('13800138000');
  const b = await tokenOf('13900000001');
  const first = (await post('user/perfect', {}, a)).data;
  expect([first.province, first.city, first.district, first.realname]).toEqual(['', '', '', '']);
  const saved = {
    realname: '林晓',
    sex: '女',
    country: '中国',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
  };
  expect((await post('user/perfect', saved, a)).code).toBe(0);
  expect((await post('user/perfect', {}, a)).data).toMatchObject({ ...saved, housenumber: '' });
  expect((await post('user/perfect', {}, b)).data.realname).toBe('');
  expect((await post('user/perfect', {})).code).toBe(107);
});

it('takes feedback with a phone number only from a signed-out writer, and renames the signed-in user', async () => {
  const token = await tokenOf('13800138000');
  expect((await post('user/feedback', { content: '垃圾桶满了' })).code).toBe(120);
  expect((await post('user/feedback', { content: '垃圾桶满了', mobile: '13800138000' })).code).toBe(0);
  expect((await post('user/feedback', { content: '垃圾桶满了' }, token)).code).toBe(0);
  expect((await post('user/nickname', { nickname: '晓晓' }, token)).code).toBe(0);
  expect((await get('user/info', {}, token)).data.nickname).toBe('晓晓');
  expect((await post('user/nickname', {}, token)).code).toBe(120);
});
