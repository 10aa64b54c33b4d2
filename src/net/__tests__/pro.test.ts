import { PRO } from '../pro';

describe('PRO', () => {
  it('holds the 96 names, fixed once loaded', () => {
    expect(Object.keys(PRO)).toHaveLength(96);
    expect(Object.isFrozen(PRO)).toBe(true);
  });

  it('gives one action type for both names of "user/bind"', () => {
    expect(PRO.WX_BIND).toBe('user/bind');
    expect(PRO.USER_BIND).toBe(PRO.WX_BIND);
  });

  it.each([
    ['HOURSE_RELATION', 'house/options'],
    ['AUTH_LICESE', 'auth/license'],
    ['ADVERTLIST_LISTT_2', 'advertisements/list_2'],
    ['SCAN_UPDATA', 'SCAN_UPDATA'],
    ['VIDEO_LEARN_LIST', 'vediolearn/list'],
    ['GAME_RULES', '/game/rules'],
    ['POST_HOUSE', '/auth/scan'],
    ['DELIVER_LIST_1', 'recover/list'],
    ['NO_DISPATCH', 'NO_DISPATCH'],
    ['USER_LOGOUT', 'auth/logout'],
  ])('%s is "%s"', (name, value) => {
    expect(PRO[name as keyof typeof PRO]).toBe(value);
  });

  it('lacks the names of paths the server does not have', () => {
    for (const name of ['USER_PAYPWD', 'VERIFY_PAYPWD', 'ORDER_LOADOMETER_ADD', 'ORDER_LOADOMETER_INFO']) {
      expect((PRO as Record<string, string>)[name]).toBeUndefined();
    }
  });
});
