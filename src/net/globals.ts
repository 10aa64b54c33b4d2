/**
 * The globals screens use without importing: `NET`, `PRO` and `GFUNC`. Importing this module
 * defines them once; the start-up imports it before any screen loads.
 */
import { YET_PERM } from './legacy';
import { loginOut, NET, type NetFacade } from './NET';
import { PRO, type ProTable } from './pro';

/** The update service's functions, filled in by that service when it loads. */
export interface UpdateFunctions {
  getIP: (callback?: () => void) => unknown;
  getVersion: (askedByUser?: boolean) => unknown;
}

export interface GlobalFunctions {
  loginOut: () => void;
  getIP: (callback?: () => void) => unknown;
  getVersion: (askedByUser?: boolean) => unknown;
}

const updateFunctions: Partial<UpdateFunctions> = {};

/** Called by the update service, so this module need not import it. */
export function registerUpdateFunctions(fns: Partial<UpdateFunctions>): void {
  Object.assign(updateFunctions, fns);
}

function missing(name: string): undefined {
  console.warn(`GFUNC.${name} is not available yet`);
  return undefined;
}

export const GFUNC: GlobalFunctions = Object.freeze({
  loginOut,
  getIP: (callback?: () => void) =>
    updateFunctions.getIP ? updateFunctions.getIP(callback) : missing('getIP'),
  getVersion: (askedByUser?: boolean) =>
    updateFunctions.getVersion ? updateFunctions.getVersion(askedByUser) : missing('getVersion'),
});

declare global {
  var NET: NetFacade;
  var PRO: ProTable;
  var GFUNC: GlobalFunctions;
  var BaseColor: string;
  var YET_PERM: readonly string[];
}

// Read-only, so no screen can replace them; configurable, so a fresh module registry (tests)
// can define them again.
function define(name: string, value: unknown) {
  Object.defineProperty(globalThis, name, { value, writable: false, configurable: true, enumerable: true });
}

define('NET', NET);
define('PRO', PRO);
define('GFUNC', GFUNC);
define('BaseColor', '#FFD800');
define('YET_PERM', YET_PERM);
