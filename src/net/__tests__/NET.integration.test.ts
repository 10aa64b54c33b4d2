/** @jest-environment node */
import { issueToken, startSampleApi, type SampleApi } from '../../../sample-api/server';
import { readItem, writeItem } from '../../app/storage';
import { Config } from '../../config/config';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { showToast } from '../../ui/toast';
import { init, NET, setStore } from '../NET';
import { PRO } from '../pro';
import { nodeFetch } from '../testing/nodeFetch';
import type { Params, RequestError, ResponseEnvelope } from '../types';

jest.mock('../../app/secureStore', () => {
  const kept = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => kept.get(key) ?? null,
      setItem: async (key: string, value: string) => void kept.set(key, value),
      removeItem: async (key: string) => void kept.delete(key),
    },
  };
});
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../ui/dialogs', () => ({ showAlert: jest.fn() }));

let api: SampleApi;
let store: AppStore;
let host: string;
const presetFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  api = await startSampleApi(0);
  host = `127.0.0.1:${api.port}`;
});

afterAll(async () => {
  globalThis.fetch = presetFetch;
  await api.close();
});

beforeEach(async () => {
  api.reset();
  Config.is_debug = true;
  Config.SCHEME = 'http';
  Config.DOMAIN = host;
  Config.DOMAIN_API = `http://${host}`;
  Config.API_ORIGIN = `http://${host}/tags/v1`;
  NET.setFactoryID('');
  store = createAppStore([]);
  setStore(store);
  await writeItem('FACTORY_ID', '12');
  await writeItem('AUTHORIZATION', issueToken(api.state(), '1001'));
  await init();
});

/** Sends through NET; resolves with what the callback got and what the store held at that moment. */
function send(method: 'get' | 'post', path: string, params: Params) {
  return new Promise<{
    result: 0 | 1;
    payload: ResponseEnvelope | RequestError;
    state: ReturnType<AppStore['getState']>;
  }>((resolve) => {
    NET[method](path, params, (result, payload) => resolve({ result, payload, state: store.getState() }));
  });
}

it('GET: the query and headers of the contract; the answer is stored before the callback runs', async () => {
  const token = NET.getAuthorization();
  const got = await send('get', PRO.USER_INFO, {});

  const [req] = api.requests();
  expect(req.method).toBe('GET');
  expect(req.url).toBe(`/tags/v1/user/info?forma_app=lmra&house_id=12&__domain=${encodeURIComponent(host)}`);
  expect(req.query).toEqual({ forma_app: 'lmra', house_id: '12', __domain: host });
  expect(req.headers).toMatchObject({ authorization: token, accept: 'application/json', host });

  expect(got.result).toBe(1);
  expect(got.state.account.telephone).toBe('13800138000');
  expect(got.state.account).toMatchObject((got.payload as ResponseEnvelope<Record<string, unknown>>).data);
});

it('POST: a multipart form without empty fields, "__domain" in the address; the page is stored first', async () => {
  const token = NET.getAuthorization();
  const got = await send('post', PRO.MESSAGE_LIST, { page: 1, page_size: 10, msg_type: '' });

  const [req] = api.requests();
  expect(req.method).toBe('POST');
  expect(req.url).toBe(`/tags/v1/message/list/?__domain=${host}`);
  expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(req.headers).toMatchObject({ authorization: token, accept: 'application/json', host });
  expect(Object.entries(req.form)).toEqual([
    ['page', '1'],
    ['page_size', '10'],
    ['forma_app', 'lmra'],
    ['house_id', '12'],
  ]);

  expect(got.result).toBe(1);
  expect(got.state.common[PRO.MESSAGE_LIST]).toEqual(got.payload);
  expect((got.payload as ResponseEnvelope).current_page).toBe(1);
});

it('a stale token: signed out, token and house cleared, the failure toasted', async () => {
  expect((await send('get', PRO.USER_INFO, {})).state.account.telephone).toBe('13800138000');
  NET.setAuthorization('stale-token');
  const got = await send('get', PRO.USER_INFO, {});

  expect(api.requests()[1].headers.authorization).toBe('stale-token');
  expect(got.result).toBe(0);
  expect(got.payload.message).toBe('登录过期，请重新登录');
  expect(got.state.account.telephone).toBeNull();
  expect(await readItem('AUTHORIZATION')).toBe('');
  expect(await readItem('FACTORY_ID')).toBe('');
  expect(showToast).toHaveBeenCalledWith('登录过期，请重新登录');
});
