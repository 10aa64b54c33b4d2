/** @jest-environment node */
import { request } from 'node:http';

import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let token: string;

beforeAll(async () => {
  api = await startSampleApi(0);
});
afterAll(() => api.close());
beforeEach(async () => {
  api.reset();
  token = ((await get(`${api.url}/__sample/token?user=1001`, undefined, 'POST')) as { token: string }).token;
});

type Answer = { code: number; msg: string; data: any };

// Node's own http: the jest preset replaces the global fetch.
function get(address: string, auth?: string, method = 'GET'): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(address, { method, headers: auth ? { Authorization: auth } : {} }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end();
  });
}

const at = (path: string) => get(`${api.url}/tags/v1/${path}`, token) as Promise<Answer>;

it('"user/bind" with a code and "user/unbind" set the flag that "user/info" reports', async () => {
  expect((await at('user/info')).data.is_bind).toBeUndefined();
  expect((await at('user/bind')).code).not.toBe(0);
  expect(await at('user/bind?code=wx-1')).toMatchObject({ code: 0, msg: '绑定成功' });
  expect((await at('user/info')).data.is_bind).toBe(1);
  expect(await at('user/unbind')).toMatchObject({ code: 0, msg: '解绑成功' });
  expect((await at('user/info')).data.is_bind).toBe(0);
});

it.each([
  ['bind/qrcodebind?answer=0', 0],
  ['bind/qrcodebind?answer=1', 1],
  ['bind/qrcodebind?answer=2', 2],
  ['scan/login?business=1&answer=1', 1],
  ['scan/login?business=2&answer=0', 0],
  ['scan/login?business=2&answer=2', 2],
  ['loadometer/scan?answer=1', 1],
  ['loadometer/scan', 0],
])('the code %s answers code %i', async (path, code) => {
  expect((await at(path)).code).toBe(code);
});

it("a deposit's code carries its earnings and items only when it succeeds", async () => {
  const { data } = await at('scan/login?business=1&answer=0');
  expect(data.money).toBe('3.60');
  expect(data.product.map((p: any) => p.goods_name)).toEqual(['废纸', '塑料瓶']);
  expect((await at('scan/login?business=1&answer=1')).data).toBeNull();
});
