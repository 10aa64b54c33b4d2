import { setIP } from '../../../config/config';
import { getIP } from '../ip';

jest.mock('../../../config/config', () => ({
  Config: { HTTPDNS: 'http://203.0.113.1/100000/d?host=api' },
  setIP: jest.fn(),
}));

jest.mock('../../../net/globals', () => ({ registerUpdateFunctions: jest.fn() }));

const fetchMock = jest.fn();
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

const reply = (ok: boolean, body: unknown) => ({ ok, json: async () => body });

it.each([
  ['an address', reply(true, { ips: ['198.51.100.7', '198.51.100.8'] }), '198.51.100.7'],
  ['no addresses', reply(true, { ips: [] }), undefined],
  ['a host instead of an address', reply(true, { ips: ['evil.example/x'] }), undefined],
  ['a failed answer', reply(false, { ips: ['198.51.100.7'] }), undefined],
  ['an answer that is no JSON', { ok: true, json: async () => JSON.parse('<html>') }, undefined],
])('with %s it calls back, pointing the API at the address only when one came', async (_case, answer, ip) => {
  fetchMock.mockResolvedValue(answer);
  const done = jest.fn();
  await getIP(done);
  expect(fetchMock).toHaveBeenCalledWith('http://203.0.113.1/100000/d?host=api', expect.anything());
  expect(done).toHaveBeenCalledTimes(1);
  if (ip) expect(setIP).toHaveBeenCalledWith(ip);
  else expect(setIP).not.toHaveBeenCalled();
});

it('gives up after 3000 ms', async () => {
  jest.useFakeTimers();
  fetchMock.mockImplementation(
    (_url: string, { signal }: { signal: AbortSignal }) =>
      new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
  );
  const done = jest.fn();
  const lookup = getIP(done);
  jest.advanceTimersByTime(2999);
  await Promise.resolve();
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await lookup;
  expect(done).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
