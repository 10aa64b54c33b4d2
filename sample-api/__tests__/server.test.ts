/** @jest-environment node */
import { sampleApiForTests } from '../testing/client';

// The jest preset installs the app's own fetch over the global one; Node's fetch is kept beside
// it as the "original" (the spelling differs between versions).
function findNodeFetch(): typeof fetch {
  const g = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  // Either spelling will do, and the second is read only when the first is missing.
  const found = g.originalFetch ?? g.originalfetch;
  // This is thrown while the file loads, so a missing fetch shows up as one clear reason and not
  // as a failure in each test.
  if (typeof found !== 'function') throw new Error("Node's fetch is not reachable in this jest environment");
  return found;
}
const nodeFetch = findNodeFetch();

const api = sampleApiForTests();

/**
 * Sent only as the __domain parameter. The requests themselves go to api().url.
 */
const HOST = '127.0.0.1:8090';
const WEB_ORIGIN = 'http://127.0.0.1:8091';

/**
 * The body is always parsed as JSON, so this suits only answers that have a JSON body. The
 * preflight below has none and uses nodeFetch directly.
 */
async function call(path: string, init: RequestInit = {}) {
  const response = await nodeFetch(`${api().url}${path}`, init);
  return { response, body: (await response.json()) as { code: number; msg: string; data: unknown } };
}

async function tokenOf(user: string): Promise<string> {
  const { body } = await call(`/__sample/token?user=${user}`, { method: 'POST' });
  // The token stands beside the envelope's fields and not inside data, which is why the type is
  // cast.
  return (body as unknown as { token: string }).token;
}

describe('sample API over HTTP', () => {
  it('reads GET parameters from the query', async () => {
    const { response, body } = await call(
      `/tags/v1/sms/login?telephone=13800138000&__domain=${HOST}&forma_app=lmra`,
      { headers: { Accept: 'application/json' } },
    );
    expect(response.status).toBe(200);
    expect(body).toMatchObject({ code: 0, msg: '短信验证码发送成功' });
    // Comparing the whole array also proves that exactly one request was recorded. The query keeps
    // the two parameters that the route does not need for its answer, and form is empty for a GET.
    expect(api().requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'sms/login',
        query: { telephone: '13800138000', __domain: HOST, forma_app: 'lmra' },
        form: {},
      }),
    ]);
  });

  it('reads POST parameters from a multipart form sent to "<path>/?__domain=HOST"', async () => {
    // No content type is set by hand: fetch adds it with the boundary it chose for this body.
    // Setting it here would lose the boundary, and the server could not split the parts.
    const form = new FormData();
    form.append('telephone', '13800138000');
    form.append('forma_app', 'lmra');
    form.append('photo', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    const { body } = await call(`/tags/v1/sms/login/?__domain=${HOST}`, { method: 'POST', body: form });
    expect(body.code).toBe(0);
    const [seen] = api().requests();
    // The file is recorded apart from the text fields, by name, type and size; the three bytes
    // above give size 3. The query stays separate from the form even on a POST.
    expect(seen).toMatchObject({
      method: 'POST',
      path: 'sms/login',
      query: { __domain: HOST },
      form: { telephone: '13800138000', forma_app: 'lmra' },
      files: { photo: { filename: 'a.png', size: 3, mimeType: 'image/png' } },
    });
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('takes a path that began with "/" (double slash after the version)', async () => {
    const { body } = await call('/tags/v1//sms/login?telephone=13800138000');
    expect(body.code).toBe(0);
    // The extra slash is dropped before the path is recorded, so both spellings reach the same
    // route and look alike in the record.
    expect(api().requests()[0].path).toBe('sms/login');
  });

  // A made-up token must be answered just like a missing one, with 107 and null data, because the
  // app treats 107 as an expired login.
  it.each([
    ['no token', undefined],
    ['a token it never issued', 't1001xforged'],
  ])('answers %s with the expired-login code 107', async (_case, token) => {
    const { body } = await call('/tags/v1/user/info', token ? { headers: { Authorization: token } } : {});
    expect(body).toMatchObject({ code: 107, data: null });
  });

  it('answers a token it issued with the user', async () => {
    const token = await tokenOf('1001');
    const { body } = await call('/tags/v1/user/info', { headers: { Authorization: token } });
    expect(body).toMatchObject({ code: 0, data: { user_id: '1001', telephone: '13800138000' } });
    // After a reset the server no longer knows the token.
    api().reset();
    // The same token that worked above is sent again, so only the reset can explain the 107.
    expect((await call('/tags/v1/user/info', { headers: { Authorization: token } })).body.code).toBe(107);
  });

  it('answers an unknown path in the envelope and anything outside the API with 404', async () => {
    // Under the version prefix an unknown path is reported by the code in the body; outside it,
    // the HTTP status itself is 404.
    expect((await call('/tags/v1/no/such')).body).toMatchObject({ code: 404 });
    expect((await call('/elsewhere')).response.status).toBe(404);
  });

  it('allows the web build’s origin with credentials, preflight included', async () => {
    const preflight = await nodeFetch(`${api().url}/tags/v1/user/info`, {
      method: 'OPTIONS',
      headers: {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    // The exact origin is expected and not "*", because browsers reject the wildcard for requests
    // with credentials.
    expect(preflight.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    // A preflight must leave no trace in the record, or tests that count requests would see extra
    // ones.
    expect(api().requests()).toHaveLength(0);

    // The browser checks the real answer as well as the preflight, so the same headers are needed
    // here. Vary: Origin keeps a cache from giving one origin's answer to another.
    const { response } = await call('/tags/v1/sms/login?telephone=13800138000', {
      headers: { Origin: WEB_ORIGIN },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(WEB_ORIGIN);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('vary')).toMatch(/Origin/);
  });
});
