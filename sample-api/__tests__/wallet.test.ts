/** @jest-environment node */
import { apiClient, sampleApiForTests } from '../testing/client';

const api = sampleApiForTests();

const { get, post, signIn } = apiClient(api);
/**
 * Asks again on each call, so a test can see the balance and flags before and after a change.
 */
const info = async (token: string) => (await get('user/info', {}, token)).data;

it('reports the wallet users with and without binding, following and pay password, never the password', async () => {
  const flags = [];
  for (const phone of ['13700000801', '13700000802', '13700000803', '13700000804']) {
    // The four fields under test are taken out, and the rest is searched as text. A password would
    // be found there under any key, however deeply nested; pay_pwd itself is compared below as a
    // mere 1 or 0.
    const { balance_money, is_bind, is_mp, pay_pwd, ...rest } = await info(await signIn(phone));
    flags.push([balance_money, is_bind, is_mp, pay_pwd]);
    expect(JSON.stringify(rest)).not.toMatch(/135790|246802/);
  }
  expect(flags).toEqual([
    ['12.50', 1, 1, 1],
    ['3.00', 0, 1, 0],
    ['8.00', 1, 0, 1],
    ['0.00', 1, 1, 0],
  ]);
});

it('pages a two-page ledger, filters it by type codes and has an empty one', async () => {
  const t = await signIn('13700000801');
  const page = async (fields: Record<string, string>) =>
    post('account/list', { page_size: '10', ...fields }, t);
  const first = await page({ page: '1' });
  const second = await page({ page: '2' });
  // The ledger has 12 rows: 10 on the first page and 2 on the second.
  expect([first.data.length, second.data.length, first.record_count]).toEqual([10, 2, 12]);
  // The filter ends with a comma, and the empty piece after it must not matter. Comparing sets
  // ignores order and repeats but demands that both types occur.
  const withdrawals = await page({ page: '1', flag: '3,1,' });
  expect(new Set(withdrawals.data.map((r: { type: number }) => r.type))).toEqual(new Set([3, 1]));
  expect((await post('account/list', { page: '1' }, await signIn('13700000802'))).data).toEqual([]);
});

// Each row breaks one rule for a user with 12.50. An amount of exactly 1 is refused because it
// must be above 1, and 50 exceeds the balance; 5 would pass with the right code.
it.each<[string, Record<string, string>, string]>([
  ['a wrong SMS code', { money: '5', code: '0000' }, '验证码错误'],
  ['one yuan or less', { money: '1', code: '1234' }, '每笔提现金额需大于1元'],
  ['more than the balance', { money: '50', code: '1234' }, '余额不足'],
])('refuses a withdrawal with %s', async (_case, fields, msg) => {
  const t = await signIn('13700000801');
  expect(await post('user/withdraw', fields, t)).toMatchObject({ code: 120, msg });
  // A refused withdrawal must leave the balance as it was.
  expect((await info(t)).balance_money).toBe('12.50');
});

it('withdraws from the balance, and a station order paid from it needs the pay password', async () => {
  const t = await signIn('13700000801');
  expect((await post('user/withdraw', { money: '2', code: '1234' }, t)).code).toBe(0);
  // Scanning only tells the amount and where to pay; it takes nothing from the balance.
  const scanned = await get('posthouse/scan', { method: 'pay', order: 'S1' }, t);
  expect(scanned.data).toEqual({ money: '2.5', callback: '/posthouse/pay?order=S1' });
  expect((await get('posthouse/scan', { method: 'pay', order: 'X' }, t)).code).toBe(1);
  const pay = (pwd: string) =>
    get('posthouse/pay', { order: 'S1', pay_pwd: pwd, pay_mode: '3', pay_fee: '2.5' }, t);
  // The wrong password is tried first, so that the balance checked below also shows that the
  // refused payment took nothing.
  expect((await pay('111111')).msg).toBe('支付密码错误');
  expect((await pay('135790')).code).toBe(0);
  // 12.50 less the withdrawal of 2 and the order of 2.5 leaves 8.00.
  expect((await info(t)).balance_money).toBe('8.00');
  // With this channel no pay password is sent, and the answer holds the values for starting the
  // payment elsewhere. Only three of its keys are required; there may be others.
  const wx = await get('posthouse/pay', { order: 'S1', pay_mode: '3', pay_fee: '2.5', channel: 'weixin' }, t);
  expect(Object.keys(wx.data)).toEqual(expect.arrayContaining(['partnerid', 'prepayid', 'sign']));
});

it('sets a pay password of six digits, then a recycler number is bought with it', async () => {
  const t = await signIn('13700000804');
  // Five digits are refused although the SMS code is right, so the length alone is the reason.
  expect((await post('user/paypwd', { password: '12345', code: '1234' }, t)).code).not.toBe(0);
  expect(await post('user/paypwd', { password: '112233', code: '1234' }, t)).toMatchObject({ code: 0 });
  // This user starts with the flag at 0, as the first test shows, so 1 can come only from the
  // password just set.
  expect((await info(t)).pay_pwd).toBe(1);
  const fields = { channel: 'app', pay_fee: '1', pay_mode: '3', pay_pwd: '112233', user_id: '501' };
  // The balance is 0.00: refused with its reason.
  expect((await get('/user/payment', fields, t)).msg).toBe('余额不足');
  expect((await post('nearby/user/telephone', { user_id: '501' }, t)).data).toBe('13912345678');
});
