/**
 * Constants every layer reads: screen metrics and the layout unit, picture addresses, storage
 * keys, callback result codes, icon names, and the enumerations the older scrap-trade screens
 * were written against. `Config` (./config) offers all of them under the same names.
 */
import { Dimensions, PixelRatio } from 'react-native';

import type { BuildSettings } from '../../settings';
import { SETTINGS } from './settings';

// ---------------------------------------------------------------------------------------------
// Screen metrics: read once at load. A later window change (rotation, split screen) does not
// move `R`, so every layout computed from it stays consistent for the life of the process.

export interface ScreenMetrics {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  /** Device pixel ratio; hairlines are 1 / PIXER_RATIO wide. */
  PIXER_RATIO: number;
  SCREEN_SCALE: number;
  /** Layout unit: sizes are given on a 750-point-wide design and multiplied by R. */
  R: number;
}

/** The design width every size in the screens is measured against. */
export const DESIGN_WIDTH = 750;

export function screenMetrics(
  window: { width: number; height: number; scale: number },
  pixelRatio: number,
): ScreenMetrics {
  return {
    SCREEN_WIDTH: window.width,
    SCREEN_HEIGHT: window.height,
    PIXER_RATIO: pixelRatio,
    SCREEN_SCALE: window.scale,
    R: window.width / DESIGN_WIDTH,
  };
}

const METRICS = screenMetrics(Dimensions.get('window'), PixelRatio.get());

export const SCREEN_WIDTH = METRICS.SCREEN_WIDTH;
export const SCREEN_HEIGHT = METRICS.SCREEN_HEIGHT;
export const PIXER_RATIO = METRICS.PIXER_RATIO;
export const SCREEN_SCALE = METRICS.SCREEN_SCALE;
export const R = METRICS.R;

// ---------------------------------------------------------------------------------------------
// Addresses built from the site's settings.

export interface SiteAddresses {
  /** Base of server pictures given as relative paths; ends with "/". */
  RES_API: string;
  RES_API_USER: string;
  RES_API_PIC: string;
  AD_BANNER: string;
  AD_YELLOW: string;
}

export function siteAddresses(
  settings: Pick<
    BuildSettings,
    'userDataHost' | 'secureUserDataHost' | 'ossBucketUrl' | 'apiHostRelease' | 'legacyAppKey'
  >,
): SiteAddresses {
  // The older platform's price pages; their host was never part of our settings, so they sit
  // on the production API host. The key comes from the settings like every other site value.
  const legacyPrice = (id: number) =>
    `https://${settings.apiHostRelease}/yellowpage/price?id=${id}&app_key=${encodeURIComponent(settings.legacyAppKey)}`;
  return {
    RES_API: `https://${settings.userDataHost}/`,
    RES_API_USER: `https://${settings.secureUserDataHost}/`,
    RES_API_PIC: settings.ossBucketUrl,
    AD_BANNER: legacyPrice(2),
    AD_YELLOW: legacyPrice(3),
  };
}

const ADDRESSES = siteAddresses(SETTINGS);

export const RES_API = ADDRESSES.RES_API;
export const RES_API_USER = ADDRESSES.RES_API_USER;
export const RES_API_PIC = ADDRESSES.RES_API_PIC;
export const AD_BANNER = ADDRESSES.AD_BANNER;
export const AD_YELLOW = ADDRESSES.AD_YELLOW;

// ---------------------------------------------------------------------------------------------
// Storage keys of the device key-value store; each value is its key text.

export const SAVE = Object.freeze({
  /** The login token; an empty text when signed out. */
  AUTHORIZATION: 'AUTHORIZATION',
  /** The current house id as text; an empty text when none. */
  FACTORYID: 'FACTORY_ID',
  /** The current house's address; written and cleared together with FACTORY_ID. */
  FACTORYNAME: 'FACTORY_NAME',
  PHONE: 'PHONE',
  TOKEN: 'TOKEN',
  TOKEN0: 'TOKEN0',
  USER_ID: 'USER_ID',
  ADD_ORDER: 'ADD_ORDER',
  WXTOKEN: 'WXTOKEN',
  USERFROM: 'USERFROM',
  FROMWX: 'FROMWX',
  FROMPL: 'FROMPL',
  SEENUM: 'SEENUM',
} as const);

export const AUTHORIZATION = 'AUTHORIZATION';

/** Result codes; request callbacks get SUCESS or FAIL. */
export const RESULT = Object.freeze({
  SUCESS: 1,
  FAIL: 0,
  CANCEL: 0,
  SURE: 1,
  OTHER: 99,
  SETPW: 3,
  FINDPW: 2,
  CLOSE: 4,
  DONE: 0,
  UNDONE: 1,
} as const);

export const WORD_COUNT = 50;
export const WITHDRAW_MONEY = 45;

// ---------------------------------------------------------------------------------------------
// Enumerations of the older scrap-trade screens.

export const SD_TYPE = Object.freeze({ SUPPLY: 0, DEMAND: 1 } as const);
export const ORDER = Object.freeze({ BUYER: 1, SELLER: 2, STOCKOUT: 3 } as const);
export const PAYFROM = Object.freeze({ PLATFORM: 1, RECYCLE: 2, BATCHPAY: 3 } as const);
export const PAY_TYPE = Object.freeze({ RED: 99, OFF: 1, WX: 0, YE: 3, OT: 1, YH: 2 } as const);
export const R_ORDER_STATUS = Object.freeze({
  UNPICK: 10,
  NOTIC: 20,
  APPOINT: 30,
  PICK: 40,
  COMPLETE: 50,
  UNEFFECT: 60,
} as const);
export const CREDIT_TYPE = Object.freeze({ HONEST: 0, DEAL: 1, ACTIVE: 2 } as const);
export const RECEV_TYPE = Object.freeze({ ONLINE: 1, REWARD: 2, DONATE: 3 } as const);
export const SOURCE_TYPE = Object.freeze({ APP: 1, WX: 2, TEL: 3, OTHER: 4 } as const);
export const REVIEW_TYPE = Object.freeze({ NONE: 0, ORDER: 1, RECYCLE: 2, DOUBLE: 3 } as const);
export const CLIENT_TYPE = Object.freeze({ COMMON: 0, STAFF: 1, PROMOTER: 2 } as const);
export const IDENTY_TYPE = Object.freeze({
  COMMONE: 0,
  STAFF: 1,
  RECYCLE: 2,
  CENTER: 3,
  AGENT: 4,
  PROMOTER: 5,
  TESTER: 6,
  CLEANER: 7,
  TRADERS: 8,
  FACTORY: 10,
} as const);
export const INS = Object.freeze({ START: 0, END: 1, IN: 0, OUT: 1 } as const);
export const FORM_IDENTITY = Object.freeze({
  STAFF: 16,
  RECYCLE: 17,
  CENTER: 18,
  TRADERS: 20,
  DEALCENTER: 21,
  CLEANER: 19,
  DUSTBIN: 14,
} as const);

/** Icon-font glyph names. */
export const ICON: Readonly<Record<string, string>> = Object.freeze({
  angleright: 'angle-right',
  angleleft: 'angle-left',
  angleup: 'angle-up',
  angledown: 'angle-down',
  upopen: 'up-open',
  rightopen: 'right-open',
  downopen: 'down-open',
  leftopen: 'left-open',
  guanbi: 'guanbi',
});

// ---------------------------------------------------------------------------------------------

/** Every constant above as one record, with the addresses of the given settings. */
export function createConstants(settings: BuildSettings, metrics: ScreenMetrics = METRICS) {
  return {
    ...metrics,
    ...siteAddresses(settings),
    SAVE,
    AUTHORIZATION,
    RESULT,
    WORD_COUNT,
    WITHDRAW_MONEY,
    SD_TYPE,
    ORDER,
    PAYFROM,
    PAY_TYPE,
    R_ORDER_STATUS,
    CREDIT_TYPE,
    RECEV_TYPE,
    SOURCE_TYPE,
    REVIEW_TYPE,
    CLIENT_TYPE,
    IDENTY_TYPE,
    INS,
    FORM_IDENTITY,
    ICON,
  };
}

export type Constants = ReturnType<typeof createConstants>;
