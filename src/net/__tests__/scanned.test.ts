import { Config } from '../../config/config';
import { apiAddressOf, fetchScanned } from '../scanned';
import { installFakeFetch, type FakeFetch } from '../testing/fakeFetch';
import { HOSTILE_CODES } from '../testing/hostileCodes';

// The jest build is a debug build on the sample server: http://127.0.0.1:8090.
const API = `${Config.SCHEME}://${Config.DOMAIN}`;
const CODE = `${API}/tags/v1/qr/scan?ur=T-FREE-0001`;

let net: FakeFetch;
beforeEach(() => {
  net = installFakeFetch();
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('apiAddressOf and fetchScanned', () => {
  it.each(HOSTILE_CODES)('refuse %s and send nothing', async (_name, code) => {
    expect(apiAddressOf(code)).toBeUndefined();
    await expect(fetchScanned(code, 'tok-1')).resolves.toBeUndefined();
    expect(net.sent).toHaveLength(0);
  });

  it.each([
    ['as it is', CODE, CODE],
    ['with surrounding spaces and line breaks', ` \n${CODE}\t\r\n `, CODE],
    ['with whitespace inside', `${API}/tags/v1/qr/ scan?ur=T-FREE-0001`, CODE],
    ['with the scheme and host in capitals', CODE.replace('http://', 'HTTP://'), CODE],
    // What goes out is what the parser saw, so no other parser can read another host into it.
    ['with a backslash for the first slash', `${API}\\tags/v1/qr/scan?ur=T-FREE-0001`, CODE],
  ])(
    'accept the API address %s and send it as parsed, with the token as the only header',
    async (_n, code, sent) => {
      expect(apiAddressOf(code)?.href).toBe(sent);
      await fetchScanned(code, 'tok-1');
      expect(net.sent.map((r) => [r.method, r.url, r.headers])).toEqual([
        ['GET', sent, { Authorization: 'tok-1' }],
      ]);
    },
  );

  it('follows the configured scheme and host at the time of the call', () => {
    const { SCHEME, DOMAIN } = Config;
    try {
      Config.SCHEME = 'https';
      Config.DOMAIN = 'api.example.com';
      expect(apiAddressOf(CODE)).toBeUndefined();
      expect(apiAddressOf('https://api.example.com/tags/v1/qr/scan?ur=1')).toBeDefined();
      expect(apiAddressOf('https://API.example.com:443/tags/v1/qr/scan?ur=1')).toBeDefined();
    } finally {
      Object.assign(Config, { SCHEME, DOMAIN });
    }
  });

  it.each([
    [
      'a 2xx JSON answer is parsed',
      { status: 200, body: { code: 0, data: { type: 2 } } },
      { code: 0, data: { type: 2 } },
    ],
    ['another 2xx counts too', { status: 201, body: { code: 5 } }, { code: 5 }],
    ['an HTTP failure is nothing, whatever it carries', { status: 500, body: { code: 0 } }, undefined],
    ['a redirect answer is nothing', { status: 304, raw: '' }, undefined],
    ['an answer that is not JSON is nothing', { status: 200, raw: '<html>' }, undefined],
    ['a refused connection is nothing', { networkError: true }, undefined],
  ])('%s, silently', async (_name, reply, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    net.reply(reply);
    await expect(fetchScanned(CODE, 'tok-1')).resolves.toEqual(expected);
    expect([log, warn, error].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('gives up after 3000 ms: the request is aborted and its late answer dropped', async () => {
    jest.useFakeTimers();
    net.reply({ body: { code: 0 }, delay: 3500 });
    let outcome: unknown = 'pending';
    void fetchScanned(CODE, 'tok-1').then((v) => (outcome = v));
    await jest.advanceTimersByTimeAsync(2999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeUndefined();
    expect(net.sent[0].signal?.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome).toBeUndefined();
  });

  it('an answer just inside the limit is taken', async () => {
    jest.useFakeTimers();
    net.reply({ body: { code: 0 }, delay: 2990 });
    const answer = fetchScanned(CODE, 'tok-1');
    await jest.advanceTimersByTimeAsync(2990);
    await expect(answer).resolves.toEqual({ code: 0 });
  });
});
