/** @jest-environment node */
import { sampleApiForTests, send } from '../testing/client';

/**
 * Set before each test and read by at() when it sends, not when it is defined.
 */
let token: string;
const api = sampleApiForTests();
beforeEach(async () => {
  token = (await send('POST', `${api().url}/__sample/token?user=1001`)).token as string;
});

/**
 * The address and token are read at call time. The table further down is built while the file
 * loads, before a token exists, so its rows carry only paths.
 */
const at = (path: string) => send('GET', `${api().url}/tags/v1/${path}`, token);

it('"user/bind" with a code and "user/unbind" set the flag that "user/info" reports', async () => {
  // Before the first bind the flag is missing altogether, whereas after an unbind it is 0;
  // toBeUndefined keeps the two apart.
  expect((await at('user/info')).data.is_bind).toBeUndefined();
  expect((await at('user/bind')).code).not.toBe(0);
  expect(await at('user/bind?code=wx-1')).toMatchObject({ code: 0, msg: '绑定成功' });
  expect((await at('user/info')).data.is_bind).toBe(1);
  expect(await at('user/unbind')).toMatchObject({ code: 0, msg: '解绑成功' });
  expect((await at('user/info')).data.is_bind).toBe(0);
});

// The answer parameter comes back as the code, so a test can choose the outcome: answer=2 gives
// code 2. Without the parameter the code is 0.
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
  // A failed deposit must answer null for its data, not an object with empty earnings.
  expect((await at('scan/login?business=1&answer=1')).data).toBeNull();
});
