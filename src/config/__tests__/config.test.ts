/*
 * Pins the configuration record and the constants to one made-up set of site settings, mostly
 * varying just the build mode. Initial values come first; later groups call setDebug and setIP and
 * read the same Config object again, because both change it in place. Each of those cases creates
 * its own configuration, so a switched server cannot leak into the next. The last group calls the
 * pure functions behind the layout unit and the picture addresses.
 */
import { DEFAULT_SETTINGS } from '../../../settings';
import type { BuildSettings } from '../../../settings';
import { createBuildInfo } from '../buildInfo';
import { createConfiguration } from '../config';
import { screenMetrics, siteAddresses } from '../constants';

/**
 * Debug and release values differ throughout, so an entry taken from the wrong mode fails its
 * comparison.
 */
const site: BuildSettings = {
  ...DEFAULT_SETTINGS,
  apiHostDebug: 'test.example.com:8080',
  apiHostRelease: 'api.example.com',
  serverIp: '198.51.100.7',
  deploymentKeyDebug: 'dk-debug',
  deploymentKeyRelease: 'dk-release',
  httpDnsResolver: '203.0.113.9',
  httpDnsAccountId: '4242',
  staticHost: 'static.example.com',
  legacyAppKey: 'ABCDEFGHIJK',
};
/**
 * The mode comes last so that it overrides the one spread in from the default settings.
 */
const build = (mode: 'debug' | 'release') => createConfiguration({ ...site, mode });

describe('configuration by build mode', () => {
  it.each([
    [
      'release',
      {
        is_debug: false,
        SCHEME: 'https',
        DOMAIN: 'api.example.com',
        API_ORIGIN: 'https://api.example.com/tags/v1',
        DEPLOYMENT_KEY: 'dk-release',
        HTTPDNS: 'http://203.0.113.9/4242/d?host=api.example.com',
        AD_SD: 'https://api.example.com/tags/v1/yellowpage/price?id=1',
      },
    ],
    [
      'debug',
      {
        is_debug: true,
        SCHEME: 'http',
        DOMAIN: 'test.example.com:8080',
        API_ORIGIN: 'http://test.example.com:8080/tags/v1',
        DEPLOYMENT_KEY: 'dk-debug',
        HTTPDNS: 'http://203.0.113.9/4242/d?host=test.example.com:8080',
        AD_SD: 'http://test.example.com:8080/tags/v1/yellowpage/price?id=1',
      },
    ],
  ] as const)('%s build', (mode, expected) => {
    // Compares just the listed keys; the record also carries the constants and screen metrics.
    expect(build(mode).Config).toMatchObject(expected);
  });

  it('takes the fixed entries and site values from the settings', () => {
    const { Config } = build('release');
    expect(Config).toMatchObject({
      VERSION: '1.0.1',
      VERSION_URL: 'tags/v1',
      VERSION_NAME: { id: 1001 },
      APP: 'CATEGORY',
      APP_KEY: 'ABCDEFGHIJK',
      IP: '198.51.100.7',
      OPEN_UPDATE: true,
      log_status: true,
      RES_ICON: 'https://static.example.com/www/static/images/icon-180.png?',
      SHAREURL: 'https://api.example.com/tags/v1/yellowpage/share?id=',
    });
    // The constants ride along under their own names.
    expect(Config.SAVE.FACTORYID).toBe('FACTORY_ID');
    expect(Config.RESULT).toMatchObject({ SUCESS: 1, FAIL: 0 });
    expect(Config.AD_BANNER).toContain('app_key=ABCDEFGHIJK');
  });

  it('names the build', () => {
    expect(createBuildInfo({ mode: 'release' })).toEqual({
      version: '1.0.1',
      build: '3905',
      mode: 'release',
      release: true,
    });
  });
});

describe('setDebug', () => {
  it('in a release build moves every address to the test server, drops the token, keeps the rest', () => {
    const c = build('release');
    // The token is dropped only once the new host is in place (it goes into the Host header).
    const hostAtHook: string[] = [];
    // Reads DOMAIN at the moment of the call, so the test sees the order inside setDebug and not
    // just its end state.
    const hook = jest.fn(() => void hostAtHook.push(c.Config.DOMAIN));
    c.registerServerSwitchHook(hook);
    jest.spyOn(console, 'log').mockImplementation(() => {});

    c.setDebug(true);

    // A switch rebuilds what follows from scheme and host. DEPLOYMENT_KEY and HTTPDNS were chosen
    // from the build mode at creation, so they keep their release values here.
    expect(c.Config).toMatchObject({
      is_debug: true,
      SCHEME: 'http',
      DOMAIN: 'test.example.com:8080',
      DOMAIN_API: 'http://test.example.com:8080',
      API_ORIGIN: 'http://test.example.com:8080/tags/v1',
      SHAREQUOTATIONURL: 'http://test.example.com:8080/tags/v1/yellowpage/quotations/page?id=',
      DEPLOYMENT_KEY: 'dk-release',
      HTTPDNS: 'http://203.0.113.9/4242/d?host=api.example.com',
      IP: '198.51.100.7',
      VERSION: '1.0.1',
    });
    expect(hostAtHook).toEqual(['test.example.com:8080']);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('http://test.example.com:8080/tags/v1'));

    // The way back runs the hook as well, which adds the second host to the list.
    c.setDebug(false);
    expect(c.Config).toMatchObject({ is_debug: false, API_ORIGIN: 'https://api.example.com/tags/v1' });
    expect(hostAtHook).toEqual(['test.example.com:8080', 'api.example.com']);
  });
});

describe('setIP', () => {
  it('does nothing while on the test server', () => {
    const c = build('debug');
    // A copy is needed: setIP writes into Config itself, and comparing the object with itself
    // would pass whatever changed.
    const before = { ...c.Config };
    c.setIP('192.0.2.1');
    expect(c.Config).toEqual(before);
  });

  it('in release points the origin at the address and keeps the host name', () => {
    const c = build('release');
    c.setIP('192.0.2.1');
    // DOMAIN must survive because requests send it as their Host header while the origin holds the
    // bare address.
    expect(c.Config).toMatchObject({
      IP: '192.0.2.1',
      DOMAIN: 'api.example.com',
      DOMAIN_API: 'https://192.0.2.1',
      API_ORIGIN: 'https://192.0.2.1/tags/v1',
    });
  });

  // The pattern is anchored at both ends, so a valid address followed by a path or preceded by a
  // scheme fails just like a host name or an empty text.
  it.each(['evil.example.com', '192.0.2.1/steal?', 'http://192.0.2.1', ''])('refuses %j', (address) => {
    const c = build('release');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    c.setIP(address);
    expect(c.Config.API_ORIGIN).toBe('https://api.example.com/tags/v1');
  });
});

describe('constants', () => {
  it('measures the layout unit on a 750-point design', () => {
    // R is 375 / 750 = 0.5, so a size of 100 on the design becomes 50 layout points.
    expect(screenMetrics({ width: 375, height: 667, scale: 2 }, 2)).toEqual({
      SCREEN_WIDTH: 375,
      SCREEN_HEIGHT: 667,
      PIXER_RATIO: 2,
      SCREEN_SCALE: 2,
      R: 0.5,
    });
  });

  it('builds the picture bases from the settings', () => {
    const a = siteAddresses({
      ...site,
      userDataHost: 'u.example.com',
      ossBucketUrl: 'https://b.example.com',
    });
    // The user data host gains a scheme and a closing slash, whereas the bucket setting is already
    // a full URL and passes through unchanged.
    expect(a.RES_API).toBe('https://u.example.com/');
    expect(a.RES_API_PIC).toBe('https://b.example.com');
    expect(a.AD_YELLOW).toBe('https://api.example.com/yellowpage/price?id=3&app_key=ABCDEFGHIJK');
  });
});
