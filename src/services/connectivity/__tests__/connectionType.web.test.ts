import NetInfo from '@react-native-community/netinfo';

import { connectionType } from '../connectionType.web';

type Probe = 'answers' | 'fails' | 'hangs';

function probeThat(probe: Probe) {
  return jest.fn(
    (_url: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        if (probe === 'answers') resolve({ type: 'opaque' } as Response);
        if (probe === 'fails') reject(new TypeError('Failed to fetch'));
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
}

describe('the web connection check', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each([
    ['offline by the browser’s word', false, 'answers', 'none', false],
    ['online, and the API host answers', true, 'answers', 'wifi', true],
    ['online by word, but every request fails', true, 'fails', 'none', true],
    ['online by word, but the network answers nothing', true, 'hangs', 'none', true],
  ] as const)('%s', async (_case, isConnected, probe, expected, probed) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected, type: 'wifi' } as never);
    const fetchMock = probeThat(probe);
    global.fetch = fetchMock as unknown as typeof fetch;

    await expect(connectionType(50)).resolves.toBe(expected);
    expect(fetchMock.mock.calls.length > 0).toBe(probed);
    if (probed) expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:8090/');
  });

  it('counts a page that can no longer fetch the connection library as offline', async () => {
    const fetchMock = probeThat('answers');
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.resetModules();
    jest.doMock('@react-native-community/netinfo', () => {
      throw new Error('Loading module failed');
    });
    const check: typeof connectionType = require('../connectionType.web').connectionType;

    await expect(check(50)).resolves.toBe('none');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
