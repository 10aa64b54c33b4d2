/*
 * Checks that the store holder throws while empty, accepts one store and rejects a different one.
 */
import { createAppStore } from '../createAppStore';

describe('store holder', () => {
  // A cleared module registry makes each require below load a new, empty holder; otherwise the
  // first test's store would remain.
  beforeEach(() => jest.resetModules());

  it('is empty until start-up fills it, then holds that one store', () => {
    const { getStore, setStore } = require('../holder') as typeof import('../holder');
    expect(() => getStore()).toThrow('The store is not created yet.');
    const store = createAppStore([]);
    setStore(store);
    // Setting the same store again is accepted.
    setStore(store);
    expect(getStore()).toBe(store);
  });

  it('refuses a second store', () => {
    const { getStore, setStore } = require('../holder') as typeof import('../holder');
    const store = createAppStore([]);
    setStore(store);
    expect(() => setStore(createAppStore([]))).toThrow('already holds another store');
    expect(getStore()).toBe(store);
  });
});
