/*
 * Runs the deferred energy actions and the invitation share against real app stores, with a fake
 * fetch for the network and stubs for storage and toasts. The request tests queue a reply,
 * dispatch an action, let pending promises finish, then check both the URL that was sent and the
 * slices that kept the answer. They need the store given to setStore before each test, since
 * answers come back through NET and not from the dispatch. The share tests build their own store
 * around a recording middleware and send no reply.
 */
import { Config } from '../../config/config';
import { NET, setStore } from '../../net/NET';
import { installFakeFetch, type FakeFetch } from '../../net/testing/fakeFetch';
import { carbonInfo, carbonInvite, carbonOther, carbonSelf, inviteToWxapp } from '../carbonActions';
import { createAppStore, type AppStore } from '../createAppStore';

// Jest hoists these mocks above the imports, so the modules under test load with the stubs in
// place.
jest.mock('../../app/storage', () => ({
  readItem: jest.fn(async () => ''),
  writeItem: jest.fn(async () => undefined),
}));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));

const H = 'api.example.test';
const ORIGIN = `https://${H}/tags/v1`;

let net: FakeFetch;
let store: AppStore;

function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

/**
 * The energy actions return nothing to await, so tests call this before reading results. Twenty
 * microtask turns advance chained promises, and the zero timer then yields a full task, by which
 * time the microtask queue has drained.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// Config and NET are module-level and outlive a test, so the host, origin and factory id are set
// again along with a new fetch and store.
beforeEach(() => {
  Config.DOMAIN = H;
  Config.API_ORIGIN = ORIGIN;
  NET.setFactoryID('');
  net = installFakeFetch();
  store = createAppStore([]);
  setStore(store);
});

afterEach(() => net.restore());

describe('energy actions', () => {
  it('carbonInfo asks "carbon/info" with no fields of its own; both slices keep the overview', async () => {
    net.reply({ body: { code: 0, msg: 'ok', data: { total: 12 } } });
    store.dispatch(carbonInfo());
    await settle();
    expect(net.sent).toHaveLength(1);
    expect(net.sent[0].url.startsWith(`${ORIGIN}/carbon/info?`)).toBe(true);
    // The action passes no params, so both pairs are added further down the request path.
    // Comparing a list of pairs pins their order as well.
    expect(queryOf(net.sent[0].url)).toEqual([
      ['__domain', H],
      ['forma_app', 'lmra'],
    ]);
    expect(store.getState().power.info).toEqual({ total: 12 });
    expect(store.getState().self.info).toEqual({ total: 12 });
  });

  // Only the carbonOther row expects page_size in its recorded page action. The const assertion
  // keeps each key literal, so the computed name below is typed as selfPage or otherPage.
  it.each([
    ['carbonSelf', 'carbon/self', carbonSelf, 'self', { type: 'carbon/self_PAGE', year: 2026, month: 5 }],
    [
      'carbonOther',
      'carbon/other',
      carbonOther,
      'other',
      { type: 'carbon/other_PAGE', page_size: 10, year: 2026, month: 5 },
    ],
  ] as const)('%s records the page asked for, then GETs %s', async (_name, path, action, key, pageAction) => {
    const group = { title: '五月', total_value: 3, items: [{ id: 1 }] };
    net.reply({ body: { code: 0, msg: 'ok', data: [group], current_page: 1 } });
    const done = jest.fn();
    store.dispatch(action({ page: 1, page_size: 10, year: 2026, month: 5 }, done));
    // Checked before settling: the page action is dispatched synchronously, ahead of the request.
    expect(store.getState().power[`${key}Page`]).toEqual(pageAction);
    await settle();
    expect(net.sent[0].url.startsWith(`${ORIGIN}/${path}?`)).toBe(true);
    expect(queryOf(net.sent[0].url)).toEqual([
      ['page', '1'],
      ['page_size', '10'],
      ['year', '2026'],
      ['month', '5'],
      ['__domain', H],
      ['forma_app', 'lmra'],
    ]);
    expect(store.getState().power[key].data).toEqual([group]);
    expect(done).toHaveBeenCalledWith(1, expect.objectContaining({ data: [group] }));
  });

  it('carbonInvite stores each user under its own key, then calls back', async () => {
    const rows = { 42: [{ id: 'a' }], 7: [{ id: 'b' }] };
    // Two requests are in flight, so the reply is picked by the user_id in each URL: 42 gets item
    // a, 7 gets item b.
    net.reply((req) => {
      const uid = new URL(req.url).searchParams.get('user_id') as '42' | '7';
      return { body: { code: 0, msg: 'ok', data: rows[uid], current_page: 1 } };
    });
    // By the time the callback runs, the page must already be in the state.
    const callback = jest.fn(() => {
      expect(store.getState().power.invite_42).toBeDefined();
    });
    store.dispatch(carbonInvite({ page: 1, page_size: 10, user_id: 42 }, callback));
    store.dispatch(carbonInvite({ page: 1, page_size: 10, user_id: 7 }));
    await settle();
    expect(queryOf(net.sent[0].url).slice(0, 3)).toEqual([
      ['page', '1'],
      ['page_size', '10'],
      ['user_id', '42'],
    ]);
    expect(callback).toHaveBeenCalledWith(1, expect.objectContaining({ data: rows[42] }));
    expect(store.getState().power).toMatchObject({
      invite_42: { data: rows[42] },
      invite_7: { data: rows[7] },
    });
  });
});

describe('inviteToWxapp', () => {
  // An action dispatched from inside a deferred one passes the whole middleware chain, so the
  // recorder sees SHARE_X. The deferred action itself has no such type and is just passed on.
  function shares() {
    const seen: unknown[] = [];
    const recorder = () => (next: (a: unknown) => unknown) => (action: unknown) => {
      if ((action as { type?: unknown }).type === 'SHARE_X') seen.push(action);
      return next(action);
    };
    const s = createAppStore([recorder]);
    return { store: s, seen };
  }

  it("shares the signed-in user's own link, whatever it is called with", () => {
    const { store: s, seen } = shares();
    s.dispatch({ type: 'user/info', data: { code: 0, msg: '', data: { user_id: '1001' } } });
    // The argument 42 must leave no trace: the link is built from the account's id, 1001.
    s.dispatch(inviteToWxapp({ user_id: '42' }, 'route'));
    expect(seen).toEqual([
      {
        type: 'SHARE_X',
        params: { message: '邀请好友', url: `${ORIGIN}/user/sharedetail?user_id=1001` },
      },
    ]);
  });

  it('opens no share sheet without a signed-in user, so no link ends in "user_id="', () => {
    const { store: s, seen } = shares();
    s.dispatch({ type: 'user/info', data: { code: 0, msg: '', data: { user_id: '1001' } } });
    // Signing in first and then out shows that an earlier id is not reused.
    s.dispatch({ type: 'auth/logout' });
    expect(s.getState().account.user_id).toBeFalsy();
    s.dispatch(inviteToWxapp());
    expect(seen).toEqual([]);
  });
});
