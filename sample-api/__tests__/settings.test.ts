/** @jest-environment node */
import { apiClient, sampleApiForTests } from '../testing/client';

const api = sampleApiForTests();

/**
 * signIn is renamed because these tests use it only to get a token for a telephone number.
 */
const { get, post, signIn: tokenOf } = apiClient(api);

it('answers both pages of "auth/license", the newest package in three parts and the four option lists', async () => {
  // Only the end of each address is matched, since the part before it depends on the running
  // server.
  expect((await get('auth/license', { flag: 'license' })).data).toMatch(/\/tags\/v1\/pages\/agreement$/);
  expect((await get('auth/license', { flag: 'about' })).data).toMatch(/\/tags\/v1\/pages\/about$/);
  // The answer is one string whose three parts are joined by underscores, so an underscore inside
  // a part would break the split.
  expect((await get('auth/update1', { version_id: '1001' })).data.split('_')).toHaveLength(3);
  for (const flag of ['1', '2', '3', '4']) {
    const rows = (await post('user/options', { flag })).data as { text: string }[];
    // The flag is compared along with the result so that a failure names the list at fault. The
    // length is checked first because every() is true for an empty list.
    expect([flag, rows.length > 0 && rows.every((r) => typeof r.text === 'string')]).toEqual([flag, true]);
  }
  expect((await post('user/options', { flag: '5' })).code).toBe(120);
});

it("keeps each user's identity record for later loads, starting empty with no area", async () => {
  const a = await tokenOf('13800138000');
  const b = await tokenOf('13900000001');
  // One path both reads and saves: an empty form only loads the record, while a form with fields
  // stores them.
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
  // housenumber was not sent, so it must come back as an empty string and not be missing.
  expect((await post('user/perfect', {}, a)).data).toMatchObject({ ...saved, housenumber: '' });
  // The second user's record is still empty, which shows that the save was kept under the first
  // user alone.
  expect((await post('user/perfect', {}, b)).data.realname).toBe('');
  expect((await post('user/perfect', {})).code).toBe(107);
});

it('takes feedback with a phone number only from a signed-out writer, and renames the signed-in user', async () => {
  const token = await tokenOf('13800138000');
  // The same text is sent three times. Signed out it is refused until a phone number is added;
  // with a token it passes without one.
  expect((await post('user/feedback', { content: '垃圾桶满了' })).code).toBe(120);
  expect((await post('user/feedback', { content: '垃圾桶满了', mobile: '13800138000' })).code).toBe(0);
  expect((await post('user/feedback', { content: '垃圾桶满了' }, token)).code).toBe(0);
  expect((await post('user/nickname', { nickname: '晓晓' }, token)).code).toBe(0);
  expect((await get('user/info', {}, token)).data.nickname).toBe('晓晓');
  // A request without a nickname is refused, even with a valid token.
  expect((await post('user/nickname', {}, token)).code).toBe(120);
});
