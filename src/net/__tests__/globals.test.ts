import { GFUNC, registerUpdateFunctions } from '../globals';
import { loginOut, NET } from '../NET';
import { PRO } from '../pro';

jest.mock('../../ui/dialogs', () => ({ showAlert: jest.fn(), showSure: jest.fn() }));

describe('globals', () => {
  it('defines NET, PRO and GFUNC once, read-only', () => {
    expect(globalThis.NET).toBe(NET);
    expect(globalThis.PRO).toBe(PRO);
    expect(globalThis.GFUNC).toBe(GFUNC);
    expect(GFUNC.loginOut).toBe(loginOut);
    try {
      (globalThis as Record<string, unknown>).NET = {};
    } catch {
      // strict code throws; either way the global stays
    }
    expect(globalThis.NET).toBe(NET);
  });

  it('hands getIP and getVersion to the update service once it has registered them', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(GFUNC.getVersion(true)).toBeUndefined();
    const getVersion = jest.fn();
    const getIP = jest.fn();
    registerUpdateFunctions({ getVersion, getIP });
    GFUNC.getVersion(true);
    const done = () => {};
    GFUNC.getIP(done);
    expect(getVersion).toHaveBeenCalledWith(true);
    expect(getIP).toHaveBeenCalledWith(done);
    warn.mockRestore();
  });
});
