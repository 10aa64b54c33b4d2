import { Config } from '../../config/config';
import { SETTINGS } from '../../config/settings';
import { req_getb, req_postb } from '../olderApi';
import { installFakeFetch, type FakeFetch } from '../testing/fakeFetch';

jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('../../ui/toast') as { showToast: jest.Mock };

const state = { account: { token: 'old-token', user_id: 77 } };
let net: FakeFetch;
beforeEach(() => {
  net = installFakeFetch();
});
afterEach(() => net.restore());

describe('older platform requests', () => {
  it('GET names the older host, signs with the app key and the account, and adds no forma_app', async () => {
    const dispatch = jest.fn();
    const callback = jest.fn();
    await req_getb('price/list', { id: 2 }, callback)(dispatch, () => state);
    const sent = net.sent[0]!;
    const host = SETTINGS.legacyApiHost;
    expect(sent.url).toBe(
      `${Config.SCHEME}://${host}/price/list?id=2&app_key=${Config.APP_KEY}&token=old-token&user_id=77&__domain=${encodeURIComponent(host)}`,
    );
    expect(sent.headers).toEqual({ Accept: 'application/json', Host: host });
    expect(dispatch).toHaveBeenCalledWith({ type: 'price/list', data: expect.objectContaining({ code: 0 }) });
    expect(callback).toHaveBeenCalledWith(1, expect.objectContaining({ code: 0 }));
  });

  it('POST sends a form without forma_app; a failure reaches the callback without an error', async () => {
    net.reply({ body: { code: 5, msg: '不可用', data: null } });
    const dispatch = jest.fn();
    const callback = jest.fn();
    await req_postb('price/save', { name: 'a' }, callback, 'PRICE')(dispatch, () => state);
    const sent = net.sent[0]!;
    expect(sent.url).toBe(
      `${Config.SCHEME}://${SETTINGS.legacyApiHost}/price/save/?__domain=${SETTINGS.legacyApiHost}`,
    );
    expect(sent.form).toEqual([
      ['name', 'a'],
      ['app_key', Config.APP_KEY],
      ['token', 'old-token'],
      ['user_id', '77'],
    ]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(0);
    expect(showToast).toHaveBeenCalledWith('不可用');
  });
});
