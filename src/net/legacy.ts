/**
 * Older request-side helpers with a store holder of their own, and the logging filter that the
 * start-up installs. Only `setStore` and `init_request` are used by the running app.
 */
import { Config } from '../config/config';
import { R, SCREEN_WIDTH } from '../config/constants';
import { SETTINGS } from '../config/settings';
import { showAlert, showSure } from '../ui/dialogs';
import { currentAuthorization } from './http';
import { isRecord, recordOf, rowsOf } from './narrow';
import { NET } from './NET';
import { PRO } from './pro';
import type { Action } from './types';

interface LegacyStore {
  dispatch(action: Action): unknown;
  getState(): unknown;
}

let store: LegacyStore | undefined;

export function setStore(next: LegacyStore): void {
  store = next;
}

// ---------------------------------------------------------------------------------------------
// Logging filter

const REDACTED = '***';
/** Field names whose values are secrets: login tokens, pay passwords, keys. */
const SECRET_NAME = /token|authorization|pwd|passwd|password|secret|deployment_?key|app_?key/i;
const SECRET_PAIR =
  /([\w.-]*(?:token|authorization|pwd|passwd|password|secret|deployment_?key|app_?key)[\w.-]*=)([^&#\s"']*)/gi;
const SECRET_JSON =
  /("[\w.-]*(?:token|authorization|pwd|passwd|password|secret|deployment_?key|app_?key)[\w.-]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;
const MAX_DEPTH = 6;

/** The secret values known at this moment; short values are skipped so digits survive. */
function knownSecrets(): string[] {
  return [
    currentAuthorization(),
    NET.getAuthorization(),
    SETTINGS.deploymentKeyDebug,
    SETTINGS.deploymentKeyRelease,
  ]
    .filter((s): s is string => typeof s === 'string' && s.length >= 6)
    .sort((a, b) => b.length - a.length);
}

function redactText(text: string, secrets: string[]): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(REDACTED);
  return out.replace(SECRET_PAIR, `$1${REDACTED}`).replace(SECRET_JSON, `$1"${REDACTED}"`);
}

function redactValue(value: unknown, secrets: string[], depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return `${value.name}: ${redactText(value.message, secrets)}`;
  }
  if (Array.isArray(value)) return value.map((v) => redactValue(v, secrets, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      SECRET_NAME.test(key) && v !== null && v !== '' ? REDACTED : redactValue(v, secrets, depth + 1, seen);
  }
  return out;
}

/**
 * What the log may see of a value: the login token, pay passwords and deployment keys are
 * replaced, also inside addresses, JSON texts and nested answers.
 */
export function redactForLog(value: unknown): unknown {
  return redactValue(value, knownSecrets(), 0, new WeakSet());
}

const FILTERED = Symbol.for('lumora.logFilter');

/**
 * Installs the logging filter: a log call writes only its first value, and only while
 * `log_status` is set. Installing it twice wraps once.
 */
export function init_request(): void {
  const current = console.log as typeof console.log & { [FILTERED]?: boolean };
  if (current[FILTERED]) return;
  const write = current.bind(console);
  const filtered = (...values: unknown[]) => {
    if (!Config.log_status) return;
    if (values.length === 0) write();
    else write(redactForLog(values[0]));
  };
  (filtered as typeof filtered & { [FILTERED]?: boolean })[FILTERED] = true;
  console.log = filtered;
}

// ---------------------------------------------------------------------------------------------
// Older helpers; nothing in the app calls them.

export const YET_PERM = Object.freeze([
  'app-buy-orders',
  'app-receivable',
  'app-sell-orders',
  'app-supplier',
  'app-supplier-add',
  'app-supplier-del',
  'app-supplier-edit',
  'app-view-solder',
  'app-view-supplier',
  'payable',
] as const);

function account(): Record<string, unknown> {
  return recordOf(recordOf(store?.getState()).account);
}

export function dispatch(type: string, data?: unknown): void {
  store?.dispatch({ type, data });
}

export function is_login(): boolean {
  const uid = account().user_id;
  return uid !== undefined && uid !== null && uid !== '' && uid !== 0;
}

const AUTHEN_ROUTES = ['Recycle', 'order', 'Takeover'];

export function is_authen(route: string): boolean {
  if (!AUTHEN_ROUTES.includes(route)) return true;
  const identity = Number(account().identity);
  if (identity === 0) {
    showSure('认证后才能使用此功能', () => {
      store?.dispatch({ type: 'NAV_TO', routeName: 'JoinList' } as Action);
    });
    return false;
  }
  if (identity === -1) {
    showAlert('信息审核中，请耐心等待10-15分钟', () => NET.get(PRO.USER_INFO));
    return false;
  }
  return true;
}

interface ListAnswer {
  data?: unknown;
}

/** The row of the current house in a list answer. */
export function getCurrentFactory(
  answer: ListAnswer | null | undefined,
): Record<string, unknown> | undefined {
  const id = NET.getFactoryID();
  return rowsOf(answer?.data)
    .filter(isRecord)
    .find((row) => String(row.id) === id);
}

export function getUnit(answer: ListAnswer | null | undefined): '吨' | 'kg' {
  return String(getCurrentFactory(answer)?.unit) === '0' ? 'kg' : '吨';
}

export function getWeight(value: number | string, unit: string, divide: boolean): number {
  const n = Number(value);
  if (unit !== 'kg') return n;
  return Number((divide ? n / 1000 : n * 1000).toFixed(6));
}

export function textOverflow(text: string, size = 20): string {
  const max = Math.floor((SCREEN_WIDTH - 300) / (size * R));
  return text.length > max ? `${text.slice(0, Math.max(0, max))}...` : text;
}

// ---------------------------------------------------------------------------------------------
// Requests of the older trade functions. Their paths are not in the table any more, so the
// facade refuses them with its failure toast; they stay for callers of the older app.

const LEGACY_PATHS = PRO as Readonly<Record<string, string | undefined>>;

export function share_record(): void {
  NET.post(LEGACY_PATHS.USER_CREDITSCORE_ADD, {});
}

export function requestGrab(): void {
  NET.post(LEGACY_PATHS.REC_USER_GRAB, {});
}

export const NEW_ORDER_INTERVAL = 3000;

/** Asks for new orders every 3000 ms until the returned function is called. */
export function timer_neworder(): () => void {
  const timer = setInterval(() => NET.post(LEGACY_PATHS.REC_USER_NEWORDER, {}), NEW_ORDER_INTERVAL);
  return () => clearInterval(timer);
}
