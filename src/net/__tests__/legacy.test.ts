import { Config } from '../../config/config';
import { SETTINGS } from '../../config/settings';
import { setAuthorization } from '../http';
import { init_request } from '../legacy';

jest.mock('../../ui/dialogs', () => ({ showAlert: jest.fn(), showSure: jest.fn() }));

const original = console.log;
let sink: jest.Mock;

beforeEach(() => {
  sink = jest.fn();
  console.log = sink;
  Config.log_status = true;
  setAuthorization('tok-secret-123');
  SETTINGS.deploymentKeyRelease = 'dk-release-999';
  init_request();
});

afterEach(() => {
  console.log = original;
  setAuthorization('');
});

describe('logging filter', () => {
  it.each<[string, unknown, unknown]>([
    ['plain text', 'plain text', 'plain text'],
    ['a number', 42, 42],
    ['the current token in a text', 'sent with tok-secret-123', 'sent with ***'],
    ['a deployment key', 'sync with dk-release-999', 'sync with ***'],
    [
      'a pay password in an address',
      'https://h/tags/v1/pay?pay_pwd=123456&page=1',
      'https://h/tags/v1/pay?pay_pwd=***&page=1',
    ],
    ['a token field in a JSON text', '{"token":"abc123","id":1}', '{"token":"***","id":1}'],
    [
      'the header record of a request',
      { url: 'https://h/a?page=1', headers: { Accept: 'application/json', Authorization: 'tok-secret-123' } },
      { url: 'https://h/a?page=1', headers: { Accept: 'application/json', Authorization: '***' } },
    ],
    [
      'a sign-in answer that carries a new token',
      { code: 0, data: { token: 'fresh-token-xyz', user_id: 5, list: [{ new_pwd: '654321' }] } },
      { code: 0, data: { token: '***', user_id: 5, list: [{ new_pwd: '***' }] } },
    ],
  ])('writes %s safely', (_name, value, written) => {
    console.log(value);
    expect(sink).toHaveBeenCalledTimes(1);
    expect(sink).toHaveBeenCalledWith(written);
  });

  it('writes only the first value of a call', () => {
    console.log('first', 'tok-secret-123', { a: 1 });
    expect(sink.mock.calls).toEqual([['first']]);
  });

  it('writes nothing while log_status is off', () => {
    Config.log_status = false;
    console.log('hidden');
    expect(sink).not.toHaveBeenCalled();
  });

  it('survives a record that refers to itself, and wraps only once', () => {
    init_request();
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    console.log(loop);
    expect(sink.mock.calls).toEqual([[{ name: 'loop', self: '[Circular]' }]]);
  });
});

describe('older trade requests', () => {
  it('name paths the table lacks, so each ends in a refused request; the order timer stops', () => {
    jest.useFakeTimers();
    const { NET } = require('../NET') as typeof import('../NET');
    const legacy = require('../legacy') as typeof import('../legacy');
    const post = jest.spyOn(NET, 'post').mockImplementation(() => undefined);
    legacy.share_record();
    legacy.requestGrab();
    const stop = legacy.timer_neworder();
    jest.advanceTimersByTime(legacy.NEW_ORDER_INTERVAL * 2);
    stop();
    jest.advanceTimersByTime(legacy.NEW_ORDER_INTERVAL * 2);
    expect(post.mock.calls.map(([path]) => path)).toEqual([undefined, undefined, undefined, undefined]);
    post.mockRestore();
    jest.useRealTimers();
  });
});
