import { DEFAULT_SETTINGS, resolveSettings } from '..';

describe('resolveSettings', () => {
  it('gives a developer build pointed at the local sample API server', () => {
    expect(resolveSettings({})).toEqual(DEFAULT_SETTINGS);
    expect(DEFAULT_SETTINGS.mode).toBe('debug');
    expect(DEFAULT_SETTINGS.apiHostDebug).toBe('127.0.0.1:8090');
  });

  it('takes mode and hosts from the environment, ignoring blanks', () => {
    const s = resolveSettings({
      LUMORA_MODE: 'release',
      LUMORA_API_HOST_RELEASE: 'api.example.com',
      LUMORA_API_HOST_DEBUG: '  ',
    });
    expect(s.mode).toBe('release');
    expect(s.apiHostRelease).toBe('api.example.com');
    expect(s.apiHostDebug).toBe(DEFAULT_SETTINGS.apiHostDebug);
  });

  it('refuses an unknown build mode', () => {
    expect(() => resolveSettings({ LUMORA_MODE: 'staging' })).toThrow('LUMORA_MODE');
  });

  it.each([
    ['0,12', true],
    ['3,5', true],
    ['3', false],
    ['3,5,1', false],
    ['-1,2', false],
    ['a,b', false],
  ])('takes the debug entry taps "%s": %p', (value, taken) => {
    const resolve = () => resolveSettings({ LUMORA_DEBUG_ENTRY_TAPS: value });
    if (taken) expect(resolve().debugEntryTaps).toBe(value);
    else expect(resolve).toThrow('LUMORA_DEBUG_ENTRY_TAPS');
  });
});
