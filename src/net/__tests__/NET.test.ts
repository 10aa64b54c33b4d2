import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';

import { Config, setDebug } from '../../config/config';
import { createRecordingQXapi, setQXapiImplementation, type RecordingQXapi } from '../../services/qxapi';
import * as http from '../http';
import { EMPTY_PATH_TEXT, init, loginOut, NET, setStore } from '../NET';
import { PRO } from '../pro';
import { installFakeFetch, type FakeFetch, type Reply } from '../testing/fakeFetch';
import type { Action, Params, RequestError, ResponseEnvelope } from '../types';

const mockLog: string[] = [];
const mockStored = new Map<string, string>();
const mockReads: string[] = [];
let mockGate: Promise<void> = Promise.resolve();
let mockReadFails = false;

jest.mock('../../app/storage', () => ({
  readItem: jest.fn(async (key: string) => {
    mockReads.push(key);
    await mockGate;
    if (mockReadFails) throw new Error('storage unavailable');
    return mockStored.get(key) ?? '';
  }),
  writeItem: jest.fn(async (key: string, value: string) => {
    mockStored.set(key, value);
  }),
}));
jest.mock('../../app/emitter', () => ({
  emitter: { emit: jest.fn((event: string, value: unknown) => mockLog.push(`${event}:${value}`)) },
}));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn((text: string) => mockLog.push(`toast:${text}`)) }));
jest.mock('../../ui/dialogs', () => ({ showAlert: jest.fn() }));

const H = 'api.example.test';
const ORIGIN = `https://${H}/tags/v1`;

let net: FakeFetch;
let qx: RecordingQXapi;
let seen: Action[];
let throwOn: string | undefined;

function makeStore() {
  seen = [];
  const reducer = (state: Action[] = [], action: UnknownAction): Action[] => {
    if (action.type.startsWith('@@')) return state;
    if (action.type === throwOn) throw new Error('reducer broke');
    mockLog.push(`store:${action.type}`);
    seen.push(action as Action);
    return [...state, action as Action];
  };
  return legacy_createStore(reducer, applyMiddleware(thunk));
}

type Outcome = { result: 0 | 1; payload: ResponseEnvelope | RequestError };

/** Sends through NET and resolves with what the callback got. */
function send(
  method: 'get' | 'post',
  path: string | undefined,
  params?: Params,
  type?: string,
  spinner?: boolean,
): Promise<Outcome> {
  return new Promise((resolve) => {
    NET[method](
      path,
      params,
      (result, payload) => {
        mockLog.push(`callback:${result}`);
        resolve({ result, payload });
      },
      type,
      spinner,
    );
  });
}

async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  mockLog.length = 0;
  mockReads.length = 0;
  mockStored.clear();
  mockGate = Promise.resolve();
  mockReadFails = false;
  throwOn = undefined;
  Config.DOMAIN = H;
  Config.API_ORIGIN = ORIGIN;
  Config.is_debug = false;
  NET.setAuthorization('');
  NET.setFactoryID('');
  net = installFakeFetch();
  qx = createRecordingQXapi();
  const record = qx.setJpushTag;
  qx.setJpushTag = (tag, suffix) => {
    mockLog.push(`tag:${tag}`);
    return record(tag, suffix);
  };
  setQXapiImplementation(qx);
  setStore(makeStore());
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('the current house', () => {
  it.each([
    [
      "a stored house is added after the caller's fields",
      '12',
      '',
      {},
      `forma_app=lmra&house_id=12&__domain=${H}`,
    ],
    [
      "no house: the caller's fields go out alone",
      undefined,
      '',
      { page: 1 },
      `page=1&__domain=${H}&forma_app=lmra`,
    ],
    [
      'the current house replaces a caller\'s "house_id"',
      undefined,
      '12',
      { house_id: 7, page: 1 },
      `house_id=12&page=1&forma_app=lmra&__domain=${H}`,
    ],
    [
      'a caller\'s "house_id" is kept while there is no house',
      undefined,
      '',
      { house_id: 7 },
      `house_id=7&__domain=${H}&forma_app=lmra`,
    ],
  ])('%s', async (_name, stored, cached, params, query) => {
    if (stored) mockStored.set('FACTORY_ID', stored);
    NET.setFactoryID(cached);
    const callerParams = { ...params };
    await send('get', PRO.USER_INFO, callerParams);
    expect(net.sent[0].url).toBe(`${ORIGIN}/user/info?${query}`);
    expect(callerParams).toEqual(params);
  });

  it('reads the stored house once, then uses the cached id', async () => {
    mockStored.set('FACTORY_ID', '12');
    await send('get', 'a');
    await send('post', 'b');
    expect(mockReads).toEqual(['FACTORY_ID']);
    expect(NET.getFactoryID()).toBe('12');
    expect(net.sent[1].form).toEqual([
      ['forma_app', 'lmra'],
      ['house_id', '12'],
    ]);
  });

  it("sends the caller's fields when the storage read fails", async () => {
    mockReadFails = true;
    await send('get', 'a', { page: 2 });
    expect(net.sent[0].url).toBe(`${ORIGIN}/a?page=2&__domain=${H}&forma_app=lmra`);
  });
});

describe('"user/sort" and "noNeed"', () => {
  it.each([
    [
      'noNeed true: neither field is sent',
      'user/sort',
      { page: 1, pageSize: 10, noNeed: true },
      [
        ['page', '1'],
        ['pageSize', '10'],
        ['forma_app', 'lmra'],
      ],
    ],
    [
      'without noNeed the house goes out',
      'user/sort',
      { page: 1, pageSize: 10 },
      [
        ['page', '1'],
        ['pageSize', '10'],
        ['forma_app', 'lmra'],
        ['house_id', '12'],
      ],
    ],
    [
      'noNeed false is dropped, the house kept',
      'user/sort',
      { noNeed: false },
      [
        ['forma_app', 'lmra'],
        ['house_id', '12'],
      ],
    ],
    [
      'other paths send noNeed as given',
      'user/info2',
      { noNeed: true },
      [
        ['noNeed', 'true'],
        ['forma_app', 'lmra'],
        ['house_id', '12'],
      ],
    ],
  ])('%s', async (_name, path, params, form) => {
    NET.setFactoryID('12');
    await send('post', path, params);
    expect(net.sent[0].form).toEqual(form);
  });
});

describe('delivery', () => {
  it.each([
    ['the path', undefined, ['knowledgebase/list']],
    ['a named store key', PRO.KNOWLEDGEBASE_LIST_0, ['knowledgebase/list_0']],
    ['nothing for NO_DISPATCH', PRO.NO_DISPATCH, []],
  ])('dispatches the answer under %s', async (_name, type, types) => {
    const answer = { code: 0, msg: 'ok', data: [{ id: 1 }], current_page: 1, record_count: 1 };
    net.reply({ body: answer });
    const got = await send('post', PRO.KNOWLEDGEBASE_LIST, { page: 1 }, type);
    expect(seen.map((a) => a.type)).toEqual(types);
    for (const action of seen) expect(action.data).toEqual(answer);
    expect(got).toEqual({ result: 1, payload: answer });
  });

  it.each<[string, Reply, boolean, string[]]>([
    [
      'success with the spinner',
      { body: { code: 0, msg: 'ok' } },
      true,
      ['changeLoading:true', 'store:a', 'callback:1', 'changeLoading:false'],
    ],
    ['success without it', { body: { code: 0, msg: 'ok' } }, false, ['store:a', 'callback:1']],
    [
      'a failed answer',
      { body: { code: 5, msg: '失败了' } },
      true,
      ['changeLoading:true', 'callback:0', 'changeLoading:false', 'toast:失败了'],
    ],
    [
      'a transport failure',
      { networkError: true },
      true,
      ['changeLoading:true', 'callback:0', 'changeLoading:false', 'toast:网络请求异常!'],
    ],
  ])('keeps the order for %s', async (_name, reply, spinner, order) => {
    net.reply(reply);
    const sent = send('get', 'a', {}, undefined, spinner);
    expect(mockLog).toEqual(spinner ? ['changeLoading:true'] : []);
    const got = await sent;
    expect(mockLog).toEqual(order);
    if (got.result === 0)
      expect(got.payload).toBeInstanceOf(reply.networkError ? http.HttpError : http.ResultError);
  });

  it('calls a success callback that raises only once, and toasts its error once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const calls: number[] = [];
    NET.get(
      'a',
      {},
      (...[result]) => {
        calls.push(result);
        throw new Error('screen broke');
      },
      undefined,
      true,
    );
    await flush();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([1]);
    expect(mockLog).toEqual(['changeLoading:true', 'store:a', 'changeLoading:false', 'toast:screen broke']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('fails once when a reducer raises while the answer is stored', async () => {
    throwOn = 'a';
    const got = await send('get', 'a', {}, undefined, true);
    expect(got).toEqual({ result: 0, payload: new Error('reducer broke') });
    expect(mockLog).toEqual([
      'changeLoading:true',
      'callback:0',
      'changeLoading:false',
      'toast:reducer broke',
    ]);
  });

  it('refuses a request without a path before anything is sent', async () => {
    const missing = (PRO as Record<string, string>).USER_PAYPWD;
    const got = await send('post', missing, { pwd: '1' }, undefined, true);
    expect(net.sent).toHaveLength(0);
    expect(got.result).toBe(0);
    expect(got.payload.message).toBe(EMPTY_PATH_TEXT);
    expect(mockLog).toEqual([
      'changeLoading:true',
      'callback:0',
      'changeLoading:false',
      `toast:${EMPTY_PATH_TEXT}`,
    ]);
  });

  it.each([
    ['with the house cached', '12'],
    ['after the storage read', ''],
  ])('fails once when the store cannot run the request, %s', async (_name, house) => {
    NET.setFactoryID(house);
    setStore(legacy_createStore(() => []));
    const calls: number[] = [];
    NET.get('a', {}, (...[result]) => calls.push(result), undefined, true);
    await flush();
    expect(calls).toEqual([0]);
    expect(net.sent).toHaveLength(0);
    expect(mockLog).toEqual([
      'changeLoading:true',
      'changeLoading:false',
      expect.stringMatching(/^toast:Actions must be plain objects/),
    ]);
  });

  it('drops an answer that comes after the 10 s timeout: one failure, the store untouched', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    net.reply({ delay: 12000, body: { code: 0, msg: 'late', data: 1 } });
    const callbacks: number[] = [];
    NET.get('a', {}, (...[result]) => callbacks.push(result), undefined, true);
    await flush();
    jest.advanceTimersByTime(10000);
    await flush();
    expect(callbacks).toEqual([0]);
    jest.advanceTimersByTime(2000);
    await flush();
    expect(callbacks).toEqual([0]);
    expect(seen).toEqual([]);
    expect(mockLog).toEqual(['changeLoading:true', 'changeLoading:false', `toast:${http.HTTP_STATUS[504]}`]);
  });

  it('dispatches an event at once, with no request', () => {
    NET.event(PRO.MIX_DATA, { relation: '' });
    expect(seen).toEqual([{ type: 'mix_data', data: { relation: '' } }]);
    expect(net.sent).toHaveLength(0);
  });
});

describe('push alias of an account answer', () => {
  it.each([
    [false, 1001, 'CATEGORY1001', ''],
    [true, '1001', 'CATEGORYDEV1001', 'DEV'],
  ])('debug %p: user %p is tagged %s before the store sees the answer', async (debug, uid, tag, suffix) => {
    Config.is_debug = debug;
    net.reply({ body: { code: 0, msg: 'ok', data: { user_id: uid } } });
    await send('get', PRO.USER_INFO);
    expect(mockLog).toEqual([`tag:${tag}`, 'store:user/info', 'callback:1']);
    expect(qx.calls).toEqual([{ name: 'setJpushTag', tag, suffix }]);
  });

  it('sets no tag for an answer without a user, or one not stored', async () => {
    net.reply({ body: { code: 0, msg: 'ok', data: {} } });
    await send('get', PRO.USER_INFO);
    net.reply({ body: { code: 0, msg: 'ok', data: { user_id: 5 } } });
    await send('get', PRO.USER_INFO, {}, PRO.NO_DISPATCH);
    expect(qx.tags()).toEqual([]);
  });
});

describe('the stored login', () => {
  it('holds requests until the stored token is read, then sends it', async () => {
    mockStored.set('AUTHORIZATION', 'tok-A');
    let open!: () => void;
    mockGate = new Promise((r) => (open = r));
    void init();
    const got = send('get', 'a');
    await flush();
    expect(net.sent).toHaveLength(0);
    open();
    await got;
    expect(net.sent[0].headers.Authorization).toBe('tok-A');
    expect(NET.getAuthorization()).toBe('tok-A');
  });

  it('signs out on code 107: token, header and house cleared, store told, alias moved', async () => {
    Object.entries({ AUTHORIZATION: 'tok-B', FACTORY_ID: '12', FACTORY_NAME: '1栋101' }).forEach(([k, v]) =>
      mockStored.set(k, v),
    );
    await init();
    net.reply({ body: { code: 107, msg: '登录已过期', data: null } });
    const got = await send('get', PRO.USER_INFO, {}, undefined, true);

    expect(got.result).toBe(0);
    expect(got.payload).toEqual(new http.ResultError(107, '登录过期，请重新登录', null));
    expect(mockLog).toEqual([
      'changeLoading:true',
      'userstate:loginout',
      'store:auth/logout',
      'tag:CATEGORYloginout_uid',
      'callback:0',
      'changeLoading:false',
      'toast:登录过期，请重新登录',
    ]);
    expect(seen).toEqual([{ type: 'auth/logout', data: undefined }]);
    expect(Object.fromEntries(mockStored)).toEqual({ AUTHORIZATION: '', FACTORY_ID: '', FACTORY_NAME: '' });
    expect(NET.getFactoryID()).toBe('');

    // The next request goes out signed out and for no house.
    net.reply({ body: { code: 0, msg: 'ok' } });
    await send('get', 'a');
    expect(net.sent[1].headers).toEqual({ Accept: 'application/json', Host: H });
    expect(net.sent[1].url).toBe(`${ORIGIN}/a?__domain=${H}&forma_app=lmra`);
  });

  it('drops the token when the debug screen switches servers', async () => {
    NET.setAuthorization('tok-C');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setDebug(false);
    log.mockRestore();
    Config.DOMAIN = H;
    Config.API_ORIGIN = ORIGIN;
    await send('get', 'a');
    expect(net.sent[0].headers.Authorization).toBeUndefined();
  });

  it('signs out without sending anything', () => {
    loginOut();
    expect(net.sent).toHaveLength(0);
    expect(mockLog).toEqual(['userstate:loginout', 'store:auth/logout', 'tag:CATEGORYloginout_uid']);
  });
});
