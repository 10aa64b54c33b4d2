/**
 * For component tests of the home page and the Mine tab: one store with the app's chain (the holder
 * keeps the first store of a test file), a journal of what the blocks did in order (click logs,
 * requests, forward moves) and helpers to put answers into the store.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { NET } from '../../../net/NET';
import type { Params, RequestCallback } from '../../../net/types';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { setStore } from '../../../store/holder';
import { MIDDLEWARE_CHAIN } from '../../../store/middleware/chain';
import { DialogHost } from '../../../ui/dialogs';
import type { HomeNavigation } from '../homeProps';

export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  params: Params;
  callback?: RequestCallback;
  type?: string | null;
  spinner?: boolean;
  /** The current house id the request layer held when the request was made: its "house_id". */
  houseId: string;
}

export interface Harness {
  store: AppStore;
  /** "log <label>", "GET <path>", "POST <path>", "nav <route>" in the order they happened. */
  journal: string[];
  sent: SentRequest[];
  /** Routes moved to by the navigator, with their parameters. */
  moves: { routeName: string; params?: unknown }[];
  navigation: HomeNavigation & { navigate: jest.Mock; dispatch: jest.Mock };
  /** Starts each test from a signed-out store without answers and an empty journal. */
  reset(): void;
  /** Lets NET requests be recorded instead of sent. */
  spyOnNet(): void;
  signIn(fields?: Record<string, unknown>): void;
  /** Stores an answer under its type, as a successful request would. */
  answer(type: string, envelope: unknown): void;
  wrap(ui: ReactElement): ReactElement;
}

export function createHarness(): Harness {
  const journal: string[] = [];
  const sent: SentRequest[] = [];
  const moves: { routeName: string; params?: unknown }[] = [];
  // Last in the chain: it sees the navigator's move that the "NAV_TO" became, after the guard.
  const recorder: Middleware = () => (next) => (action) => {
    const a = action as { type?: unknown; routeName?: unknown; params?: unknown };
    if (typeof a.routeName === 'string' && a.type !== 'NAV_TO') {
      journal.push(`nav ${a.routeName}`);
      moves.push({ routeName: a.routeName, params: a.params });
    }
    return next(action);
  };
  const store = createAppStore([...MIDDLEWARE_CHAIN, recorder]);
  setStore(store);
  const navigation = {
    navigate: jest.fn((name: string) => journal.push(`navigate ${name}`)),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  } as unknown as Harness['navigation'];

  const record = (method: 'GET' | 'POST') =>
    ((path, params, callback, type, spinner) => {
      const p = { ...params } as Params;
      journal.push(path === '/auth/log' ? `log ${String(p.message)}` : `${method} ${String(path)}`);
      sent.push({
        method,
        path: String(path),
        params: p,
        callback: (callback ?? undefined) as RequestCallback | undefined,
        type,
        spinner,
        houseId: NET.getFactoryID(),
      });
    }) as typeof NET.get;

  const h: Harness = {
    store,
    journal,
    sent,
    moves,
    navigation,
    reset() {
      journal.length = 0;
      sent.length = 0;
      moves.length = 0;
      NET.setFactoryID('');
      act(() => {
        store.dispatch({ type: 'auth/logout' });
        for (const key of Object.keys(store.getState().common)) {
          if (key !== 'mix_data') store.dispatch({ type: key, data: undefined });
        }
      });
    },
    spyOnNet() {
      jest.spyOn(NET, 'get').mockImplementation(record('GET'));
      jest.spyOn(NET, 'post').mockImplementation(record('POST'));
    },
    signIn(fields = {}) {
      h.answer('user/info', { code: 0, msg: '', data: { user_id: '1001', house: [], ...fields } });
    },
    answer(type, envelope) {
      act(() => {
        store.dispatch({ type, data: envelope });
      });
    },
    wrap(ui) {
      return (
        <Provider store={store}>
          {ui}
          <DialogHost />
        </Provider>
      );
    },
  };
  return h;
}
