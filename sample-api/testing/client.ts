/**
 * Talks to a sample server started in a test, over Node's own http (the jest preset replaces the
 * global fetch). GET parameters go in the query, POST fields as a form with the app's
 * "/?__domain=" suffix, as the app sends them.
 */
import { request } from 'node:http';

import { startSampleApi, type SampleApi } from '../server';

// Answers are read as the tests need them; the server's own types stay with the routes.
export type Answer = { code: number; msg: string; data: any; [k: string]: unknown };

/** One request to a full address; resolves with the parsed JSON answer. */
export function send(method: string, address: string, token?: string, body?: string): Promise<Answer> {
  const headers: Record<string, string> = token ? { Authorization: token } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return new Promise((resolve, reject) => {
    const req = request(address, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve(JSON.parse(text) as Answer));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** The API paths of a running sample server, the way the app calls them. */
export function apiClient(api: () => SampleApi) {
  const get = (path: string, query: Record<string, string> = {}, token?: string) =>
    send('GET', `${api().url}/tags/v1/${path}?${new URLSearchParams(query)}`, token);
  const post = (path: string, fields: Record<string, string>, token?: string) =>
    send('POST', `${api().url}/tags/v1/${path}/?__domain=x`, token, String(new URLSearchParams(fields)));
  /** Signs a phone number in by the SMS road and returns its token. */
  const signIn = async (telephone: string) => {
    await get('sms/login', { telephone });
    const answer = await get('auth/login', { username: telephone, captchaId: 'app', captcha_code: '1234' });
    return answer.data as string;
  };
  return { get, post, signIn };
}

/**
 * A sample server on a free port for the tests of one file, closed after them; with `reset`, every
 * test starts from the fixtures. The answer reads the running server.
 */
export function sampleApiForTests({ reset = true } = {}): () => SampleApi {
  let api: SampleApi | undefined;
  const running = () => {
    if (!api) throw new Error('the sample server has not started');
    return api;
  };
  beforeAll(async () => {
    api = await startSampleApi(0);
  });
  afterAll(() => running().close());
  if (reset) beforeEach(() => running().reset());
  return running;
}
