/**
 * Build-time settings: the one source of every site value the app needs (hosts, ids, keys).
 * `app.config.ts` resolves them from the environment when a build is made and puts them in the
 * app manifest; `src/config/settings.ts` reads them back at run time. Plain CommonJS, because the
 * Expo config loader requires it directly. Types: index.d.ts.
 */

/** A developer's build: debug mode, both API hosts at the local sample API server. */
const DEFAULT_SETTINGS = {
  mode: 'debug',
  apiHostDebug: '127.0.0.1:8090',
  apiHostRelease: '127.0.0.1:8090',
  serverIp: '127.0.0.1:8090',
  wechatAppId: 'wx0000000000000000',
  wechatMiniProgramId: 'gh_000000000000',
  wechatInviteMiniProgramId: 'gh_000000000001',
  wechatWebDomain: 'wechat.example.invalid',
  makerWebsite: 'https://www.example.invalid',
  appStoreUrl: 'https://apps.apple.com/cn/app/id0000000000',
  staticHost: 'static.example.invalid',
  userDataHost: 'userdata.example.invalid',
  secureUserDataHost: 'secure.example.invalid',
  ossBucketUrl: 'http://127.0.0.1:8090/oss/kvdn-userdata',
  httpDnsResolver: '203.0.113.1',
  httpDnsAccountId: '100000',
  legacyAppKey: 'LEGACYKEY00',
  legacyApiHost: '127.0.0.1:8090',
  customerServicePhone: '4008001234',
  adminConsoleUrl: 'http://127.0.0.1:8090/console',
  deploymentKeyDebug: '',
  deploymentKeyRelease: '',
  debugEntryTaps: '3,5',
  appDownloadHost: '127.0.0.1:8090/downloads',
  videoSiteHost: 'video.example.invalid',
  legalNotice: 'Copyright © 2026 Lumora. All Rights Reserved.',
};

/** Environment variable of each setting. */
const SETTING_ENV = {
  mode: 'LUMORA_MODE',
  apiHostDebug: 'LUMORA_API_HOST_DEBUG',
  apiHostRelease: 'LUMORA_API_HOST_RELEASE',
  serverIp: 'LUMORA_SERVER_IP',
  wechatAppId: 'LUMORA_WECHAT_APP_ID',
  wechatMiniProgramId: 'LUMORA_WECHAT_MINI_PROGRAM_ID',
  wechatInviteMiniProgramId: 'LUMORA_WECHAT_INVITE_MINI_PROGRAM_ID',
  wechatWebDomain: 'LUMORA_WECHAT_WEB_DOMAIN',
  makerWebsite: 'LUMORA_MAKER_WEBSITE',
  appStoreUrl: 'LUMORA_APP_STORE_URL',
  staticHost: 'LUMORA_STATIC_HOST',
  userDataHost: 'LUMORA_USER_DATA_HOST',
  secureUserDataHost: 'LUMORA_SECURE_USER_DATA_HOST',
  ossBucketUrl: 'LUMORA_OSS_BUCKET_URL',
  httpDnsResolver: 'LUMORA_HTTPDNS_RESOLVER',
  httpDnsAccountId: 'LUMORA_HTTPDNS_ACCOUNT_ID',
  legacyAppKey: 'LUMORA_LEGACY_APP_KEY',
  legacyApiHost: 'LUMORA_LEGACY_API_HOST',
  customerServicePhone: 'LUMORA_CUSTOMER_SERVICE_PHONE',
  adminConsoleUrl: 'LUMORA_ADMIN_CONSOLE_URL',
  deploymentKeyDebug: 'LUMORA_DEPLOYMENT_KEY_DEBUG',
  deploymentKeyRelease: 'LUMORA_DEPLOYMENT_KEY_RELEASE',
  debugEntryTaps: 'LUMORA_DEBUG_ENTRY_TAPS',
  appDownloadHost: 'LUMORA_APP_DOWNLOAD_HOST',
  videoSiteHost: 'LUMORA_VIDEO_SITE_HOST',
  legalNotice: 'LUMORA_LEGAL_NOTICE',
};

/** "left,right": how often each bottom corner of the feedback screen is tapped to open the debug screen. */
const TAP_PAIR = /^\d{1,3},\d{1,3}$/;

/** Lays the environment's values over the defaults; an unknown mode is refused, not guessed. */
function resolveSettings(env) {
  const out = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(SETTING_ENV)) {
    const raw = env[SETTING_ENV[key]];
    if (raw === undefined || raw.trim() === '') continue;
    const value = raw.trim();
    if (key === 'mode' && value !== 'debug' && value !== 'release') {
      throw new Error(`${SETTING_ENV.mode} must be "debug" or "release", not "${value}"`);
    }
    if (key === 'debugEntryTaps' && !TAP_PAIR.test(value)) {
      throw new Error(`${SETTING_ENV.debugEntryTaps} must be two tap counts like "3,5", not "${value}"`);
    }
    out[key] = value;
  }
  return out;
}

module.exports = { DEFAULT_SETTINGS, SETTING_ENV, resolveSettings };
