/**
 * The request facade every screen talks to. It adds the fields each request carries, raises the
 * global spinner when asked and dispatches a deferred request action, which calls the HTTP layer
 * and delivers the answer twice: first to the store, then to the caller's callback.
 */
import { emitter } from '../app/emitter';
import { readItem, writeItem } from '../app/storage';
import { Config, registerServerSwitchHook } from '../config/config';
import { RESULT, SAVE } from '../config/constants';
import { setAlias, SIGNED_OUT_ALIAS } from '../services/push';
import { showToast } from '../ui/toast';
import * as http from './http';
import { answerData } from './narrow';
import { PRO } from './pro';
import type { Action, Params, RequestCallback, RequestError, RequestThunk, ResponseEnvelope } from './types';

/** The store as the facade needs it; the thunk stage of the store runs the request actions. */
export interface RequestStore {
  dispatch(action: Action | RequestThunk): unknown;
  getState(): unknown;
}

/** Toast for a request whose path the table lacks: it is refused before anything is sent. */
export const EMPTY_PATH_TEXT = '请求地址无效';

const SUCESS = RESULT.SUCESS as 1;
const FAIL = RESULT.FAIL as 0;

let store: RequestStore | undefined;
/** The token read from storage at start; only `getAuthorization` returns it. */
let storedToken = '';
/** The current house id as text; empty until set or found in storage. */
let factoryId = '';
/** Requests wait for the start-up read of the stored token, so none leaves without it. */
let tokenRead: Promise<void> = Promise.resolve();
let tokenReadDone = true;

export function setStore(next: RequestStore): void {
  store = next;
}

/** Reads the stored login token and hands it to the HTTP layer; requests wait for this read. */
export function init(): Promise<void> {
  tokenReadDone = false;
  tokenRead = readItem(SAVE.AUTHORIZATION)
    .then((token) => {
      if (token) {
        storedToken = token;
        NET.setAuthorization(token);
      }
    })
    .catch((e: unknown) => console.warn('reading the stored login failed', e))
    .finally(() => {
      tokenReadDone = true;
    });
  return tokenRead;
}

/** The action {type, data}, dispatched without a request. */
export function event(type: string, data?: unknown): Action {
  return { type, data };
}

function errorOf(error: unknown): RequestError {
  if (typeof error === 'object' && error !== null && typeof (error as RequestError).message === 'string') {
    return error as RequestError;
  }
  return new Error(String(error));
}

function messageOf(error: RequestError): string {
  return error.message || String(error);
}

function userIdOf(envelope: unknown): string | number | undefined {
  const uid = answerData(envelope).user_id;
  return typeof uid === 'string' || typeof uid === 'number' ? uid : undefined;
}

/**
 * Hands an action to the store. An account answer first sets the push alias, once per answer and
 * before any screen sees the new record; the reducers stay free of side effects.
 */
function deliver(dispatch: (action: Action) => unknown, action: Action): void {
  if (action.type === PRO.USER_INFO) setAlias(userIdOf(action.data));
  dispatch(action);
}

/** A failed request: the caller hears of it first, then the error's text is toasted. */
function failRequest(callback: RequestCallback | null | undefined, error: unknown): void {
  const err = errorOf(error);
  try {
    callback?.(FAIL, err);
  } catch (e) {
    console.warn('request failure callback raised', e);
  }
  showToast(messageOf(err));
}

function requestAction(
  method: 'GET' | 'POST',
  path: string | null | undefined,
  params: Params,
  callback: RequestCallback | null | undefined,
  type: string | null | undefined,
): RequestThunk {
  return async (dispatch) => {
    const fail = (error: unknown) => failRequest(callback, error);

    if (!path) {
      fail(new Error(EMPTY_PATH_TEXT));
      return;
    }
    let envelope: ResponseEnvelope;
    try {
      const url = `${Config.API_ORIGIN}/${path}`;
      envelope = await (method === 'GET'
        ? http.getApi(url, { ...params })
        : http.postApi(url, { ...params }));
    } catch (e) {
      fail(e);
      return;
    }
    try {
      if (type !== PRO.NO_DISPATCH) deliver(dispatch, { type: type || path, data: envelope });
    } catch (e) {
      fail(e);
      return;
    }
    try {
      callback?.(SUCESS, envelope);
    } catch (e) {
      // The caller has had its answer; calling it again with a failure would deliver it twice.
      console.warn('request callback raised', e);
      showToast(messageOf(errorOf(e)));
    }
  };
}

export function req_get(
  path: string | null | undefined,
  params: Params | null | undefined,
  callback?: RequestCallback | null,
  type?: string | null,
): RequestThunk {
  return requestAction('GET', path, { ...params }, callback, type);
}

export function req_post(
  path: string | null | undefined,
  params: Params | null | undefined,
  callback?: RequestCallback | null,
  type?: string | null,
): RequestThunk {
  const p: Params = { ...params };
  // The personal energy ranking asks "user/sort" for no house at all.
  if (path && path.includes(PRO.GAME_SORT)) {
    const noNeed = p.noNeed;
    delete p.noNeed;
    if (noNeed) delete p.house_id;
  }
  return requestAction('POST', path, p, callback, type);
}

function run(thunk: RequestThunk): void {
  if (store) {
    store.dispatch(thunk);
    return;
  }
  console.warn('a request was sent before the store was handed to NET');
  void thunk(
    () => undefined,
    () => undefined,
  );
}

function withHouse(params: Params | null | undefined, houseId: string): Params {
  return { ...params, forma_app: http.FORMA_APP, house_id: houseId };
}

function readStoredHouse(): Promise<string> {
  return readItem(SAVE.FACTORYID).then(
    (value) => (typeof value === 'string' ? value : ''),
    () => '',
  );
}

function send(
  method: 'GET' | 'POST',
  path: string | null | undefined,
  params: Params | null | undefined,
  callback: RequestCallback | null | undefined,
  type: string | null | undefined,
  spinner: boolean | undefined,
): void {
  if (spinner) emitter.emit('changeLoading', true);
  // Every request ends in exactly one call of the caller's callback, however it ends.
  let answered = false;
  const wrapped: RequestCallback = (...args) => {
    if (answered) return;
    answered = true;
    try {
      callback?.(...args);
    } finally {
      if (spinner) emitter.emit('changeLoading', false);
    }
  };
  const dispatchRequest = (p: Params) => {
    try {
      run((method === 'GET' ? req_get : req_post)(path, p, wrapped, type));
    } catch (e) {
      // The store refused the request action (no deferred-action stage, a middleware that
      // raised): the request never left, and the caller must still hear of it.
      if (answered) console.warn('dispatching a request raised', e);
      else failRequest(wrapped, e);
    }
  };

  const cached = factoryId;
  if (cached && tokenReadDone) {
    dispatchRequest(withHouse(params, cached));
    return;
  }
  const house = cached ? Promise.resolve(cached) : readStoredHouse();
  void Promise.all([house, tokenRead]).then(([houseId]) => {
    if (houseId && !cached && !factoryId) factoryId = houseId;
    dispatchRequest(houseId ? withHouse(params, houseId) : { ...params });
  });
}

type Send = <D = unknown>(
  path: string | null | undefined,
  params?: Params | null,
  callback?: RequestCallback<D> | null,
  type?: string | null,
  spinner?: boolean,
) => void;

export interface NetFacade {
  get: Send;
  post: Send;
  event(type: string, data?: unknown): void;
  setAuthorization(token: string | null | undefined): void;
  getAuthorization(): string;
  setFactoryID(id: string | number | null | undefined): void;
  getFactoryID(): string;
}

export const NET: NetFacade = {
  get(path, params, callback, type, spinner) {
    send('GET', path, params, callback as RequestCallback | null | undefined, type, spinner);
  },
  post(path, params, callback, type, spinner) {
    send('POST', path, params, callback as RequestCallback | null | undefined, type, spinner);
  },
  event(type, data) {
    if (!store) {
      console.warn(`"${type}" was dispatched before the store was handed to NET`);
      return;
    }
    const target = store;
    deliver((a) => target.dispatch(a), event(type, data));
  },
  setAuthorization(token) {
    http.setAuthorization(token);
  },
  getAuthorization() {
    return storedToken;
  },
  setFactoryID(id) {
    factoryId = id === null || id === undefined ? '' : String(id);
  },
  getFactoryID() {
    return factoryId;
  },
};

/**
 * An expired login: forget the token (stored and in the headers) and the current house, tell the
 * store, and move the push alias to its signed-out form. No request, no navigation.
 */
export function loginOut(): void {
  writeItem(SAVE.AUTHORIZATION, '').catch((e: unknown) =>
    console.warn('clearing the stored login failed', e),
  );
  NET.setAuthorization('');
  NET.setFactoryID('');
  writeItem(SAVE.FACTORYID, '').catch((e: unknown) => console.warn('clearing the current house failed', e));
  writeItem(SAVE.FACTORYNAME, '').catch((e: unknown) => console.warn('clearing the current house failed', e));
  emitter.emit('userstate', 'loginout');
  if (store) store.dispatch(event(PRO.USER_LOGOUT));
  setAlias(SIGNED_OUT_ALIAS);
}

registerServerSwitchHook(() => NET.setAuthorization(''));
http.setLoginExpiredHandler(loginOut);
