/** @jest-environment node */
import { apiClient, sampleApiForTests } from '../testing/client';

/**
 * These tests need a new state each time. Several of them ask for a code for the same number,
 * which the resend limit would refuse if the earlier request were remembered.
 */
const api = sampleApiForTests();

const { get, post, signIn } = apiClient(api);

describe('sign-in', () => {
  it('signs a known number in with the fixture code and answers user/info for its token', async () => {
    // The code must be asked for before signing in; without this step the login is refused with
    // the text that tells the user to get a code first.
    expect((await get('sms/login', { telephone: '13800138000' })).code).toBe(0);
    const login = await get('auth/login', {
      username: '13800138000',
      captchaId: 'app',
      captcha_code: '1234',
    });
    expect(login.code).toBe(0);
    // The login's data is the token itself, a plain string, and is passed on as it is.
    const info = await get('user/info', {}, login.data);
    expect(info.data).toMatchObject({ user_id: '1001', telephone: '13800138000' });
  });

  it('registers an unknown number on its first sign-in', async () => {
    // User 1001 exists from the start, so the first number registered here must get 1002.
    const token = await signIn('13900000001');
    expect((await get('user/info', {}, token)).data).toMatchObject({
      user_id: '1002',
      telephone: '13900000001',
    });
  });

  // Each row replaces one field of a login that would otherwise succeed. In the second row the
  // code is still right, but it was sent to another number.
  it.each([
    ['a wrong code', { captcha_code: '0000' }, '验证码错误，请重新输入'],
    ['a number never sent a code', { username: '13900000002' }, '请先获取验证码'],
  ])('refuses %s with a message', async (_case, over, msg) => {
    await get('sms/login', { telephone: '13800138000' });
    const login = await get('auth/login', {
      username: '13800138000',
      captchaId: 'app',
      captcha_code: '1234',
      ...over,
    });
    expect(login).toMatchObject({ code: 120, msg });
  });

  it('refuses a second code within the resend time with the "already sent" text', async () => {
    await get('sms/login', { telephone: '13800138000' });
    // The second request follows at once, so it falls within the resend time.
    expect(await get('sms/login', { telephone: '13800138000' })).toMatchObject({
      code: 120,
      msg: '验证码已发送，请注意查看或稍后再试',
    });
  });

  it('answers a stale or missing token with the expired-login code', async () => {
    expect((await get('user/info', {}, 'stale')).code).toBe(107);
    expect((await get('message/unread')).code).toBe(107);
  });
});

describe('messages', () => {
  it('pages 14 rows by 10 and counts unread rows by kind', async () => {
    const token = await signIn('13800138000');
    // There are 14 rows of these three kinds, so at 10 a page the second page holds 4, while
    // record_count stays 14.
    const one = await post('message/list', { page: '1', page_size: '10', msg_type: '0,1,2' }, token);
    const two = await post('message/list', { page: '2', page_size: '10', msg_type: '0,1,2' }, token);
    expect([one.data.length, two.data.length, one.record_count, two.current_page]).toEqual([10, 4, 14, 2]);
    // Only the kinds named in the list are marked. Kind 5 is not among them, so its 4 unread rows
    // must remain, while the other kinds are still listed with no messages.
    await post('message/setread', { msg_type: '0,1,2' }, token);
    const unread = (await get('message/unread', {}, token)).data as {
      msg_type: string;
      messages: unknown[];
    }[];
    expect(unread.map((u) => [u.msg_type, u.messages.length])).toEqual([
      ['0', 0],
      ['1', 0],
      ['2', 0],
      ['5', 4],
    ]);
  });

  it('gives a detail address on this server and marks the row read', async () => {
    const token = await signIn('13800138000');
    // Asking for the detail changes the state: it marks the row as read, which the list request
    // below then shows.
    const detail = await get('message/detail', { id: '14' }, token);
    expect(detail.data.url).toBe(`${api().url}/tags/v1/pages/message?id=14`);
    const page = await post('message/list', { page: '1', page_size: '10' }, token);
    expect(page.data[0]).toMatchObject({ id: '14', isread: '1' });
    // The address is given by the detail answer only; a list row must not carry it.
    expect(page.data[0].url).toBeUndefined();
  });
});
