/** Types of the build-time settings; the values live in index.js (read by app.config.ts too). */

export type BuildMode = 'debug' | 'release';
export interface BuildSettings {
  /** "debug" or "release": picks scheme, API host and update deployment key. */
  mode: BuildMode;
  /** API host (host and optional port) of the test server. */
  apiHostDebug: string;
  /** API host (host and optional port) of the production server. */
  apiHostRelease: string;
  /** The API server's address, used by the resolver-based host lookup. */
  serverIp: string;
  /** WeChat open-platform app id. */
  wechatAppId: string;
  /** Identifiers of the main mini program and of the invitation mini program. */
  wechatMiniProgramId: string;
  wechatInviteMiniProgramId: string;
  /** WeChat's web domain: a scanned code that names it is WeChat's own, not one of ours. */
  wechatWebDomain: string;
  /** The maker's web site: the fallback page of mini-program cards. */
  makerWebsite: string;
  /** App Store page of the app, offered by the iOS update check. */
  appStoreUrl: string;
  /** Host of the static-file bucket (share thumbnails). */
  staticHost: string;
  /** Host of the user-data files (server pictures given as relative paths). */
  userDataHost: string;
  /** Host of secure user data. */
  secureUserDataHost: string;
  /** Address of the object-storage bucket that takes uploads. */
  ossBucketUrl: string;
  /** HTTPDNS resolver address and account id. */
  httpDnsResolver: string;
  httpDnsAccountId: string;
  /** Application key of the older platform API (11 characters). */
  legacyAppKey: string;
  /** Host (and optional port) of the older platform API. */
  legacyApiHost: string;
  /** Customer-service phone number, dialled from the service row. */
  customerServicePhone: string;
  /** The admin-console page shown on a wall screen. */
  adminConsoleUrl: string;
  /** Over-the-air update deployment keys per build mode. */
  deploymentKeyDebug: string;
  deploymentKeyRelease: string;
  /** "left,right": the taps on the feedback screen's bottom corners that open the debug screen. */
  debugEntryTaps: string;
  /** Host (and optional path) that serves the app's packages by file name, over https. */
  appDownloadHost: string;
  /** Host of the outside video site whose pages play the learning videos, over https. */
  videoSiteHost: string;
  /** The operator's legal notice under the about page's phone number. */
  legalNotice: string;
}

export declare const DEFAULT_SETTINGS: BuildSettings;
export declare const SETTING_ENV: Record<keyof BuildSettings, string>;
export declare function resolveSettings(env: Record<string, string | undefined>): BuildSettings;
