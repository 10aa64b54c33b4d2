/*
 * Checks the combined reducer directly, without a store: slice order, unchanged state for unknown
 * types, and how answers are routed by type.
 */
import { rootReducer } from '../rootReducer';

const initial = () => rootReducer(undefined, { type: '@init' });

describe('root reducer', () => {
  it('holds the seven slices in their order', () => {
    expect(Object.keys(initial())).toEqual(['account', 'common', 'basic', 'power', 'self', 'study', 'house']);
  });

  it('hands every slice back unchanged for a type nobody handles', () => {
    const before = initial();
    // toBe compares references, so a slice that returned an equal copy would fail here.
    expect(rootReducer(before, { type: 'user/options', data: { code: 0 } })).toBe(before);
  });

  it('gives one answer to every slice that handles its type', () => {
    const answer = { code: 0, msg: '', data: { total: 9 } };
    const after = rootReducer(initial(), { type: 'carbon/info', data: answer });
    expect(after.power.info).toEqual({ total: 9 });
    expect(after.self.info).toEqual({ total: 9 });
  });

  // The match is on commonbasic anywhere in the type, so a prefix is fine but the slash in
  // common/basic breaks it. The full type becomes the key.
  it.each([
    ['commonbasic/list', true],
    ['old/commonbasic/item', true],
    ['', true],
    ['common/basic', false],
  ])('basic slice stores the type %p: %p', (type, stored) => {
    const state = rootReducer(initial(), { type, data: { rows: [1] } }).basic;
    expect(type in state).toBe(stored);
    if (stored) expect(state[type]).toEqual({ rows: [1] });
  });
});
