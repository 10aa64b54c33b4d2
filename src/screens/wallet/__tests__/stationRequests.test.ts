/*
 * Checks the station requests against a fake fetch: which addresses may be asked, what is sent and
 * how a reply becomes an outcome. The two address builders are tested as plain functions, without
 * a request. Each test starts with a fresh fake and a known stored token, and the fake is removed
 * afterwards.
 */
import { writeItem } from '../../../app/storage';
import { HOSTILE_CODES } from '../../../net/testing/hostileCodes';
import { installFakeFetch, type FakeFetch, type Reply } from '../../../net/testing/fakeFetch';
import { balancePayAddress, stationGet, wechatPayAddress } from '../stationRequests';

const API = 'http://127.0.0.1:8090/tags/v1';
/**
 * Built on the API base, so it counts as the server's own code and is let through.
 */
const CODE = `${API}/posthouse/scan?method=pay&order=S1`;

let net: FakeFetch;
beforeEach(async () => {
  net = installFakeFetch();
  await writeItem('AUTHORIZATION', 'tok-9');
});
afterEach(() => net.restore());

describe('the requests of a station code', () => {
  it.each(HOSTILE_CODES)('refuse %s without sending anything', async (_case, code) => {
    expect(await stationGet(code)).toEqual({ kind: 'refused' });
    // The outcome alone would not show it: the empty list proves that the address is checked
    // before anything is sent.
    expect(net.sent).toEqual([]);
  });

  it('go to the API server with the stored token as their only header, read anew each time', async () => {
    await stationGet(CODE);
    // Changing the token between two equal requests shows that it is not remembered. An empty
    // token still sends the header, with empty text.
    await writeItem('AUTHORIZATION', '');
    await stationGet(CODE);
    expect(net.sent.map((r) => [r.url, r.method, r.headers])).toEqual([
      [CODE, 'GET', { Authorization: 'tok-9' }],
      [CODE, 'GET', { Authorization: '' }],
    ]);
  });

  // A code given as the text '0' comes out as the number 0. A status of 500 still counts as
  // answered when the body can be read, while an empty body and an unreadable one are told apart.
  it.each<[string, Reply, unknown]>([
    [
      '"code" as text',
      { body: { code: '0', msg: 'ok', data: { money: 2 } } },
      { kind: 'answered', code: 0, msg: 'ok', data: { money: 2 } },
    ],
    [
      'a refusal, whatever the status',
      { status: 500, body: { code: 3, msg: '失效' } },
      { kind: 'answered', code: 3, msg: '失效', data: undefined },
    ],
    ['an empty body', { raw: '' }, { kind: 'empty' }],
    ['a body that is not JSON', { raw: '<html>' }, { kind: 'failed' }],
    ['no connection', { networkError: true }, { kind: 'failed' }],
  ])('read %s', async (_case, reply, outcome) => {
    // Keeps the console quiet and records what would have been logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    net.reply(reply);
    // The password is put into the address on purpose, so that a log entry containing the address
    // would be caught below.
    expect(await stationGet(`${CODE}&pay_pwd=135790`)).toEqual(outcome);
    // A failure is logged without the address or the token.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/135790|tok-9|127\.0\.0\.1/);
    warn.mockRestore();
  });

  // The callback is a path, so the API base is put before it. It already has a query, so the
  // fields follow with '&', and the password '012345' keeps its leading zero. Without a callback
  // neither way has an address.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    [
      'an order',
      { money: 2.5, callback: '/posthouse/pay?order=S1' },
      `${API}/posthouse/pay?order=S1&pay_mode=3&pay_fee=2.5&channel=weixin`,
      `${API}/posthouse/pay?order=S1&pay_pwd=012345&pay_mode=3&pay_fee=2.5`,
    ],
    ['an order without a callback', { money: '2.5' }, undefined, undefined],
    ['no order', {}, undefined, undefined],
  ])('pay %s at the callback, the fields appended as they stand', (_case, order, wechat, balance) => {
    expect([wechatPayAddress(order), balancePayAddress(order, '012345')]).toEqual([wechat, balance]);
  });
});
