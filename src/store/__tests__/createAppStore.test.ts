import type { Middleware } from 'redux';

import { createAppStore, type AppThunk } from '../createAppStore';
import { passThroughMiddleware } from '../middleware/passThroughMiddleware';

function recorder() {
  const seen: unknown[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    seen.push(typeof action === 'function' ? 'deferred' : (action as { type: string }).type);
    return next(action);
  };
  return { seen, middleware };
}

describe('createAppStore', () => {
  it('starts from the slices initial states', () => {
    const state = createAppStore([]).getState();
    expect(state.study.firstIn).toBe(2);
    expect(state.common).toEqual({ mix_data: {} });
  });

  it('runs a deferred action after every given middleware, and its actions pass the whole chain', () => {
    const first = recorder();
    const last = recorder();
    const store = createAppStore([first.middleware, passThroughMiddleware, last.middleware]);
    const load: AppThunk<string> = (dispatch, getState) => {
      dispatch({ type: 'mix_data', data: { sex: { text: '女', value: 2 } } });
      return `done at ${getState().study.firstIn}`;
    };

    // The result comes back up through every stage to the dispatcher.
    expect(store.dispatch(load)).toBe('done at 2');
    // Both stages saw the deferred action itself, so the deferred stage comes after them; it ran the
    // operation instead of reducing it, and the action the operation dispatched went through them too.
    expect(first.seen).toEqual(['deferred', 'mix_data']);
    expect(last.seen).toEqual(['deferred', 'mix_data']);
    expect(store.getState().common.mix_data).toEqual({ sex: { text: '女', value: 2 } });
  });

  it('hands a deferred action its pending result unchanged', async () => {
    const store = createAppStore([passThroughMiddleware]);
    const pending: AppThunk<Promise<number>> = async () => 7;
    await expect(store.dispatch(pending)).resolves.toBe(7);
  });

  it('lets plain actions reach the reducers through the pass-through stage', () => {
    const store = createAppStore([passThroughMiddleware]);
    expect(store.dispatch({ type: 'HOUSE_CHOOSED', house: { id: 3 } })).toEqual({
      type: 'HOUSE_CHOOSED',
      house: { id: 3 },
    });
    expect(store.getState().house.house).toEqual({ id: 3 });
  });
});
