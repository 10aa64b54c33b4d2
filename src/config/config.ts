/**
 * What differs between builds and servers. `Config` is one mutable record: readers read its
 * entries at the time of use, so after `setDebug` or `setIP` the next request goes to the new
 * server. It also carries every constant of ./constants under the same name (ours win).
 */
import type { BuildSettings } from '../../settings';
import { createBuildInfo } from './buildInfo';
import { createConstants, type Constants } from './constants';
import { SETTINGS } from './settings';

export interface ConfigEntries {
  is_debug: boolean;
  /** Switches the request log filter. */
  log_status: boolean;
  /** The id is sent as the version of update checks. */
  VERSION_NAME: { id: number; version_name: string };
  /** The App Store page, offered by the update check on iOS. */
  IOSLINK: string;
  VERSION: string;
  /** Version path of every API address. */
  VERSION_URL: string;
  /** First part of the push alias. */
  APP: string;
  DOMAIN_DEBUG: string;
  DOMAIN_RELEASE: string;
  APP_ID: string;
  IP: string;
  SCHEME: 'http' | 'https';
  /** Over-the-air update deployment key of the build mode; a server switch keeps it. */
  DEPLOYMENT_KEY: string;
  /** "Host" header and "__domain" of every request. */
  DOMAIN: string;
  DOMAIN_API: string;
  /** Base of every API address and of the server's own web pages. */
  API_ORIGIN: string;
  AD_SD: string;
  SHAREQUOTATIONURL: string;
  SHAREURL: string;
  /** Share thumbnail; callers append a random number to defeat caches. */
  RES_ICON: string;
  OPEN_UPDATE: boolean;
  APP_KEY: string;
  HTTPDNS_ID: string;
  HTTPDNS_DEBUG: string;
  HTTPDNS_RELEASE: string;
  HTTPDNS: string;
  oldSmImg: string;
  newSmImg: string;
}

export type AppConfig = Constants & ConfigEntries;

export interface Configuration {
  Config: AppConfig;
  /** Switches between the test server (true) and the production server (false). */
  setDebug(flag: boolean): void;
  /** Points the API origin at the server's address, keeping the host name; ignored in debug mode. */
  setIP(address: string): void;
  /** Called by setDebug once the new server is in place, to drop the token it no longer knows. */
  registerServerSwitchHook(fn: (() => void) | undefined): void;
}

const schemeOf = (debug: boolean) => (debug ? 'http' : 'https');

/** Rebuilds the entries that follow the scheme and the host. */
function applyServer(c: ConfigEntries) {
  c.DOMAIN_API = `${c.SCHEME}://${c.DOMAIN}`;
  c.API_ORIGIN = `${c.DOMAIN_API}/${c.VERSION_URL}`;
  c.AD_SD = `${c.API_ORIGIN}/yellowpage/price?id=1`;
  c.SHAREQUOTATIONURL = `${c.API_ORIGIN}/yellowpage/quotations/page?id=`;
  c.SHAREURL = `${c.API_ORIGIN}/yellowpage/share?id=`;
}

/**
 * `setIP` takes the answer of a DNS-over-HTTP lookup: only an IP address (optionally with a
 * port) may replace the host in the API origin, never a path or another URL.
 */
const IP_ADDRESS = /^(?:(?:\d{1,3}\.){3}\d{1,3}|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export function createConfiguration(settings: BuildSettings): Configuration {
  const build = createBuildInfo(settings);
  const debug = build.mode === 'debug';
  const VERSION_URL = 'tags/v1';
  const httpDns = (host: string) =>
    `http://${settings.httpDnsResolver}/${settings.httpDnsAccountId}/d?host=${host}`;

  const entries: ConfigEntries = {
    is_debug: debug,
    log_status: true,
    VERSION_NAME: { id: 1001, version_name: 'Lumora' },
    IOSLINK: settings.appStoreUrl,
    VERSION: build.version,
    VERSION_URL,
    APP: 'CATEGORY',
    DOMAIN_DEBUG: settings.apiHostDebug,
    DOMAIN_RELEASE: settings.apiHostRelease,
    APP_ID: settings.wechatAppId,
    IP: settings.serverIp,
    SCHEME: schemeOf(debug),
    DEPLOYMENT_KEY: debug ? settings.deploymentKeyDebug : settings.deploymentKeyRelease,
    DOMAIN: debug ? settings.apiHostDebug : settings.apiHostRelease,
    DOMAIN_API: '',
    API_ORIGIN: '',
    AD_SD: '',
    SHAREQUOTATIONURL: '',
    SHAREURL: '',
    RES_ICON: `https://${settings.staticHost}/www/static/images/icon-180.png?`,
    OPEN_UPDATE: true,
    APP_KEY: settings.legacyAppKey,
    HTTPDNS_ID: settings.httpDnsAccountId,
    HTTPDNS_DEBUG: httpDns(settings.apiHostDebug),
    HTTPDNS_RELEASE: httpDns(settings.apiHostRelease),
    HTTPDNS: '',
    oldSmImg: '?x-oss-process=style/suotu-650',
    newSmImg: '?x-oss-process=style/suotu688x390',
  };
  entries.HTTPDNS = debug ? entries.HTTPDNS_DEBUG : entries.HTTPDNS_RELEASE;
  applyServer(entries);

  const Config: AppConfig = { ...createConstants(settings), ...entries };
  let serverSwitchHook: (() => void) | undefined;

  return {
    Config,
    setDebug(flag) {
      Config.is_debug = flag;
      Config.SCHEME = schemeOf(flag);
      Config.DOMAIN = flag ? Config.DOMAIN_DEBUG : Config.DOMAIN_RELEASE;
      applyServer(Config);
      serverSwitchHook?.();
      console.log(`API_ORIGIN: ${Config.API_ORIGIN}`);
    },
    setIP(address) {
      if (Config.is_debug) return;
      if (!IP_ADDRESS.test(address)) {
        console.warn('setIP: not an IP address, API origin kept');
        return;
      }
      Config.IP = address;
      Config.DOMAIN_API = `${Config.SCHEME}://${address}`;
      Config.API_ORIGIN = `${Config.DOMAIN_API}/${Config.VERSION_URL}`;
    },
    registerServerSwitchHook(fn) {
      serverSwitchHook = fn;
    },
  };
}

const main = createConfiguration(SETTINGS);

export const Config: AppConfig = main.Config;
export const setDebug = main.setDebug;
export const setIP = main.setIP;
export const registerServerSwitchHook = main.registerServerSwitchHook;
