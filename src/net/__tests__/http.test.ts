import { Config } from '../../config/config';
import { showAlert } from '../../ui/dialogs';
import * as http from '../http';
import { installFakeFetch, type FakeFetch } from '../testing/fakeFetch';

jest.mock('../../ui/dialogs', () => ({ showAlert: jest.fn() }));

const H = 'api.example.test';
const ORIGIN = `https://${H}/tags/v1`;
const TAIL = `__domain=${H}&forma_app=lmra`;

let net: FakeFetch;

beforeEach(() => {
  Config.DOMAIN = H;
  Config.is_debug = false;
  http.setAuthorization('');
  http.setLoginExpiredHandler(undefined);
  net = installFakeFetch();
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/** Resolves to the outcome instead of throwing, so tables can compare both sides. */
function outcome(p: Promise<unknown>): Promise<{ ok: unknown } | { err: unknown }> {
  return p.then(
    (ok) => ({ ok }),
    (err: unknown) => ({ err }),
  );
}

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('GET', () => {
  it.each([
    ['no parameters', {}, TAIL],
    ['empty values are written', { name: '', note: null, gone: undefined }, `name=&note=&gone=&${TAIL}`],
    ['lists repeat their key', { ids: [3, 'a', true] }, `ids=3&ids=a&ids=true&${TAIL}`],
    ['truth values are words', { on: true, off: false }, `on=true&off=false&${TAIL}`],
    ['other values are empty', { obj: { a: 1 } as never }, `obj=&${TAIL}`],
    [
      'keys and values are encoded',
      { 'k w': '垃圾&分类=1' },
      `k%20w=%E5%9E%83%E5%9C%BE%26%E5%88%86%E7%B1%BB%3D1&${TAIL}`,
    ],
    [
      "the fixed fields overwrite a caller's in place",
      { forma_app: 'x', __domain: 'elsewhere', page: 1 },
      `forma_app=lmra&__domain=${H}&page=1`,
    ],
  ])('%s', async (_name, params, query) => {
    await http.getApi(`${ORIGIN}/user/info`, params);
    expect(net.sent[0].url).toBe(`${ORIGIN}/user/info?${query}`);
    expect(net.sent[0].method).toBe('GET');
    expect(net.sent[0].form).toBeUndefined();
  });

  it("never changes the caller's parameters", async () => {
    const params = { page: 1 };
    await http.getApi(`${ORIGIN}/x`, params);
    await http.postApi(`${ORIGIN}/x`, params);
    expect(params).toEqual({ page: 1 });
  });
});

describe('POST', () => {
  it.each([
    [
      'empty parameters',
      {},
      [
        ['_', 'fix android empty body bug'],
        ['forma_app', 'lmra'],
      ],
    ],
    [
      'absent and empty values are left out',
      { a: '', b: null, c: undefined, d: 0, e: false, f: 'x' },
      [
        ['d', '0'],
        ['e', 'false'],
        ['f', 'x'],
        ['forma_app', 'lmra'],
      ],
    ],
    ['a field with an empty value still counts as a field', { a: '' }, [['forma_app', 'lmra']]],
    [
      "a caller's forma_app is overwritten in place",
      { forma_app: 'x', page: 2 },
      [
        ['forma_app', 'lmra'],
        ['page', '2'],
      ],
    ],
  ])('%s', async (_name, params, form) => {
    await http.postApi(`${ORIGIN}/user/nickname`, params);
    expect(net.sent[0].url).toBe(`${ORIGIN}/user/nickname/?__domain=${H}`);
    expect(net.sent[0].method).toBe('POST');
    expect(net.sent[0].form).toEqual(form);
  });

  it.each([
    [3000, 3000, [['timeout', '3000']]],
    ['', 10000, []],
    [0, 10000, [['timeout', '0']]],
  ])('a "timeout" parameter of %p ends the race after %p ms', async (timeout, ms, field) => {
    jest.useFakeTimers();
    net.reply({ hang: true });
    let settled = false;
    const result = outcome(http.postApi(`${ORIGIN}/x`, { timeout })).finally(() => (settled = true));
    jest.advanceTimersByTime(ms - 1);
    await flush();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await result).toEqual({ err: new http.HttpError(504, http.HTTP_STATUS[504]) });
    expect(net.sent[0].form).toEqual([...field, ['forma_app', 'lmra']]);
  });
});

describe('address and headers', () => {
  it('keeps a leading slash of the path: two slashes after the version path', async () => {
    await http.getApi(`${ORIGIN}//auth/log`, { type: 'app:click' });
    await http.postApi(`${ORIGIN}//auth/log`, { type: 'app:click' });
    expect(net.sent.map((r) => r.url)).toEqual([
      `${ORIGIN}//auth/log?type=app%3Aclick&${TAIL}`,
      `${ORIGIN}//auth/log/?__domain=${H}`,
    ]);
  });

  it('sends the bare token, the API host and cookies, for GET and POST alike', async () => {
    http.setAuthorization('tok-123');
    await http.getApi(`${ORIGIN}/a`);
    await http.postApi(`${ORIGIN}/a`);
    // The address may name the server by its IP; "Host" still names the API host.
    await http.getApi('https://10.0.0.1/tags/v1/a');
    for (const req of net.sent) {
      expect(req.headers).toEqual({ Accept: 'application/json', Authorization: 'tok-123', Host: H });
      expect(req.credentials).toBe('include');
    }
    http.setAuthorization('');
    await http.getApi(`${ORIGIN}/a`);
    expect(net.sent[3].headers).toEqual({ Accept: 'application/json', Host: H });
  });
});

describe('classification', () => {
  const expired = jest.fn();
  beforeEach(() => http.setLoginExpiredHandler(expired));

  it.each([
    [
      'code as the text 0 succeeds with the whole answer',
      { body: { code: '0', msg: '', data: [1], current_page: 2 } },
      { ok: { code: '0', msg: '', data: [1], current_page: 2 } },
    ],
    [
      'a missing code fails with an empty code',
      { body: { msg: 'no code', data: 1 } },
      { err: new http.ResultError('', 'no code', 1) },
    ],
    [
      'code 120',
      { body: { code: 120, msg: '参数错误', data: { f: 1 } } },
      { err: new http.ResultError(120, '参数错误', { f: 1 }) },
    ],
    [
      'any other code',
      { body: { code: '5', msg: '失败' } },
      { err: new http.ResultError('5', '失败', undefined) },
    ],
    [
      'a failure without "msg"',
      { body: { code: 5 } },
      { err: new http.ResultError(5, http.NO_MESSAGE_TEXT, undefined) },
    ],
    [
      'an answer that is not a record',
      { body: 'text' },
      { err: new http.ResultError('', http.NO_MESSAGE_TEXT, undefined) },
    ],
    [
      'an HTTP status outside 2xx',
      { status: 500, body: { code: 0 } },
      { err: new http.HttpError(500, '服务器内部错误') },
    ],
    [
      'a status without its own text',
      { status: 418, raw: '' },
      { err: new http.HttpError(418, '请求失败(418)') },
    ],
    ['a transport failure', { networkError: true }, { err: new http.HttpError(503, '网络请求异常!') }],
    ['the JSON value null', { raw: 'null' }, { err: new http.HttpError(503, '网络请求异常!') }],
  ])('%s', async (_name, reply, expected) => {
    net.reply(reply);
    expect(await outcome(http.getApi(`${ORIGIN}/a`))).toStrictEqual(expected);
    expect(expired).not.toHaveBeenCalled();
  });

  it('fails with a parse error on a body that is not JSON', async () => {
    net.reply({ raw: '<html>' });
    const r = await outcome(http.getApi(`${ORIGIN}/a`));
    expect((r as { err: unknown }).err).toBeInstanceOf(SyntaxError);
    expect((r as { err: Error }).err.message).toBe(http.UNREADABLE_ANSWER_TEXT);
  });

  it.each([106, 107, 110, 1100, '107'])(
    'code %p signs out first and fails with the fixed text, not its own "msg"',
    async (code) => {
      const order: string[] = [];
      expired.mockImplementation(() => order.push('signed out'));
      net.reply({ body: { code, msg: '令牌失效', data: { why: 1 } } });
      const r = await outcome(http.postApi(`${ORIGIN}/a`).finally(() => order.push('failed')));
      expect(r).toStrictEqual({
        err: new http.ResultError(Number(code), '登录过期，请重新登录', { why: 1 }),
      });
      expect(order).toEqual(['signed out', 'failed']);
    },
  );

  it('fails with 504 at 10 s when the answer takes 12 s, aborts it and ignores the late answer', async () => {
    jest.useFakeTimers();
    net.reply({ delay: 12000, body: { code: 0, msg: 'late', data: 1 } });
    const result = outcome(http.getApi(`${ORIGIN}/a`));
    jest.advanceTimersByTime(10000);
    expect(await result).toEqual({ err: new http.HttpError(504, http.HTTP_STATUS[504]) });
    expect(net.sent[0].signal?.aborted).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(net.lateAnswers).toBe(1);
  });

  it('fails with 504 when the body of an answer stops halfway, at 10 s from the start', async () => {
    jest.useFakeTimers();
    net.reply({ stallBody: true });
    const result = outcome(http.getApi(`${ORIGIN}/a`));
    let settled = false;
    void result.then(() => (settled = true));
    await flush();
    jest.advanceTimersByTime(9999);
    await flush();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await result).toEqual({ err: new http.HttpError(504, http.HTTP_STATUS[504]) });
  });

  it('errors show their message as their text', () => {
    expect(String(new http.HttpError(503, '网络请求异常!'))).toBe('网络请求异常!');
    expect(String(new http.ResultError(5, '失败', null))).toBe('失败');
  });
});

describe('debug alert', () => {
  const url = `${ORIGIN}/a?${TAIL}`;
  it.each([
    [true, { networkError: true }, `当前出错Url:${url}此消息仅在测试环境显示503`],
    [true, { raw: 'null' }, `当前出错Url:${url}此消息仅在测试环境显示503`],
    [true, { hang: true }, `当前出错Url:${url}此消息仅在测试环境显示504`],
    [true, { status: 500, raw: '' }, undefined],
    [true, { body: { code: 5, msg: 'x' } }, undefined],
    [false, { networkError: true }, undefined],
    [false, { hang: true }, undefined],
  ])('debug %p, answer %j: alert %p', async (debug, reply, text) => {
    const hangs = 'hang' in reply;
    if (hangs) jest.useFakeTimers();
    Config.is_debug = debug;
    net.reply(reply);
    const result = outcome(http.getApi(`${ORIGIN}/a`));
    if (hangs) jest.advanceTimersByTime(10000);
    await result;
    if (text) expect(showAlert).toHaveBeenCalledWith(text);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  it('masks a pay password in the address it shows', async () => {
    Config.is_debug = true;
    net.reply({ networkError: true });
    await outcome(http.getApi(`${ORIGIN}//user/payment`, { channel: 'app', pay_pwd: '135790', user_id: 7 }));
    const shown = String((showAlert as jest.Mock).mock.calls[0][0]);
    expect(shown).toContain('/user/payment?channel=app&pay_pwd=******&user_id=7&');
    expect(shown).not.toContain('135790');
  });

  it.each([
    ['a/b?pay_pwd=123456&x=1', 'a/b?pay_pwd=******&x=1'],
    ['a/b?x=1&pay_pwd=123456', 'a/b?x=1&pay_pwd=******'],
    ['a/b?x=1&pay_pwd=12%2634#f', 'a/b?x=1&pay_pwd=******#f'],
    ['a/b?old_pay_pwd=9&pay_pwd_hint=1', 'a/b?old_pay_pwd=9&pay_pwd_hint=1'],
  ])('shows %s as %s', (url, shown) => {
    expect(http.shownUrl(url)).toBe(shown);
  });
});
