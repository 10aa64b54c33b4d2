import { isWXAppInstalled, setWeChatSdk } from '../bridge';
import { createFakeWeChatSdk } from '../fakeSdk';
import { payOrder, payParamsOf } from '../payOrder';

jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../net/NET', () => ({ NET: { event: jest.fn() } }));

const SDK = {
  partnerId: '1900',
  prepayId: 'wx2',
  nonceStr: 'n5',
  timeStamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 'AB',
};
const SERVER = {
  partnerid: 1900,
  prepayid: 'wx2',
  noncestr: 'n5',
  timestamp: 1700000000,
  package: 'Sign=WXPay',
  sign: 'AB',
};

describe('the pay request of a server order', () => {
  it.each<[string, unknown, unknown]>([
    ['lower-case names, numbers as text', SERVER, SDK],
    ['the SDK names', SDK, SDK],
    [
      'a mix, the lower-case name first',
      { ...SDK, partnerid: '42', prepayId: 'wx2' },
      { ...SDK, partnerId: '42' },
    ],
    ['extra fields left behind', { ...SERVER, appid: 'wxa', extra: 1 }, SDK],
    ['one field missing', { ...SERVER, sign: undefined }, undefined],
    ['an empty field', { ...SERVER, noncestr: '' }, undefined],
    ['a field of another kind', { ...SERVER, timestamp: { t: 1 } }, undefined],
    ['no order at all', null, undefined],
    ['a list', [SERVER], undefined],
  ])('%s', (_case, order, params) => {
    expect(payParamsOf(order)).toEqual(params);
  });

  it('hands a payable order to WeChat and ends an unpayable one at once, WeChat untouched', async () => {
    const wx = createFakeWeChatSdk({ installed: true });
    setWeChatSdk(wx);
    isWXAppInstalled();
    await new Promise((r) => setImmediate(r));
    const ends: boolean[] = [];
    payOrder({ ...SERVER, package: null }, undefined, (c) => ends.push(c));
    expect([ends, wx.callsOf('pay')]).toEqual([[false], []]);
    payOrder(SERVER, undefined, (c) => ends.push(c));
    await new Promise((r) => setImmediate(r));
    expect([ends, wx.callsOf('pay').map((c) => c.params)]).toEqual([[false, true], [SDK]]);
  });
});
