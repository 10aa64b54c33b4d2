/**
 * Small helpers every screen shares: storage access, dates, pictures, the click log, phone and
 * money formatting, platform answers. Loading this module installs `format` on dates.
 */
import type { ImageSourcePropType } from 'react-native';

import { R, RES_API, SCREEN_HEIGHT, SCREEN_WIDTH } from '../config/constants';
import { RES_USER_AVATARS } from '../config/images';
import { NET } from '../net/NET';
import { emitter } from './emitter';

export { getItem, readItem, removeItem, setItem, writeItem, type ReadCallback } from './storage';

// ---------------------------------------------------------------------------------------------
// Dates

declare global {
  interface Date {
    /** Local time by pattern: y (year), M, d, h (0-23), m, s, q (quarter), S (ms). */
    format(pattern: string): string;
  }
}

export function formatDate(date: Date, pattern: string): string {
  let out = pattern.replace(/y+/i, (run) => String(date.getFullYear()).slice(-Math.min(run.length, 4)));
  const month = date.getMonth() + 1;
  const tokens: [RegExp, number][] = [
    [/M+/, month],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((month + 2) / 3)],
    [/S+/, date.getMilliseconds()],
  ];
  for (const [token, value] of tokens) {
    out = out.replace(token, (run) => (run.length === 1 ? String(value) : `00${value}`.slice(-2)));
  }
  return out;
}

// Screens call `date.format(pattern)` directly; a non-enumerable method keeps `for...in` clean.
// eslint-disable-next-line no-extend-native
Object.defineProperty(Date.prototype, 'format', {
  configurable: true,
  writable: true,
  value: function format(this: Date, pattern: string) {
    return formatDate(this, pattern);
  },
});

/** The current month as "yyyyMM". */
export function getNowDate(): string {
  return new Date().format('yyyyMM');
}

const fromSeconds = (seconds: number | string) => new Date(Number(seconds) * 1000);

/** Unix seconds as "yyyy.MM.dd hh:mm:ss". */
export const getDate = (seconds: number | string) => fromSeconds(seconds).format('yyyy.MM.dd hh:mm:ss');
export const getDateHM = (seconds: number | string) => fromSeconds(seconds).format('yyyy-MM-dd hh:mm');
export const getDateYMD = (seconds: number | string) => fromSeconds(seconds).format('yyyy-MM-dd');
export const getDateYMDD = (seconds: number | string) => fromSeconds(seconds).format('yyyy.MM.dd');

// ---------------------------------------------------------------------------------------------
// Pictures

/** The app's own picture under the key, or undefined for a key the table lacks. */
export function getImg(key: string | number): ImageSourcePropType | undefined {
  const k = String(key);
  return Object.prototype.hasOwnProperty.call(RES_USER_AVATARS, k) ? RES_USER_AVATARS[k] : undefined;
}

/** A server picture address: kept when it holds "http", else under the user-data host. */
export function parseImageUrl(path: string | null | undefined): string {
  if (path === null || path === undefined || path === '') return '';
  const p = String(path);
  return p.includes('http') ? p : `${RES_API}/${p}`;
}

export function ImageUrl(path: string | null | undefined): string {
  return path ? parseImageUrl(path) : '';
}

/** An object-storage picture, optionally through one of the bucket's thumbnail styles. */
export function getOssImg(path: string, style?: string | number): string {
  const query =
    style === undefined || style === null || style === '' ? '' : `?x-oss-process=style/suotu-${style}`;
  return `${RES_API}${path}${query}`;
}

// ---------------------------------------------------------------------------------------------
// Click log

export function maidian(label: string): void {
  NET.post('/auth/log', { type: 'app:click', message: label });
}

// ---------------------------------------------------------------------------------------------
// Texts and numbers

type Textish = string | number | null | undefined;

const text = (value: Textish) => (value === null || value === undefined ? '' : String(value));

/** Removes every whitespace character, inside the text too. */
export function trim(value: Textish): string {
  return text(value).replace(/\s/g, '');
}

/** "13800138000" -> "138 0013 8000"; longer texts come back ungrouped. */
export function phoneFormat(value: Textish): string {
  const t = trim(value);
  if (t.length <= 3) return t;
  if (t.length <= 7) return `${t.slice(0, 3)} ${t.slice(3)}`;
  if (t.length <= 11) return `${t.slice(0, 3)} ${t.slice(3, 7)} ${t.slice(7)}`;
  return t;
}

/** 0 for an empty value, else the number its text begins with (NaN when it begins with none). */
export function paresNumber(value: Textish): number {
  if (value === null || value === undefined || value === '') return 0;
  return parseFloat(String(value));
}

/** Pads the shortest decimal form of a number to at least two decimals. */
function twoDecimals(n: number): string {
  const s = String(n);
  if (!/^-?\d+(\.\d*)?$/.test(s)) return s;
  const dot = s.indexOf('.');
  if (dot < 0) return `${s}.00`;
  return s.length - dot - 1 < 2 ? `${s}0` : s;
}

/** Money and distances: two decimals, halves upward, in plain double arithmetic (1.005 -> 1). */
export function roundDownAndUp(value: Textish, asText: true): string;
export function roundDownAndUp(value: Textish, asText?: false): number;
export function roundDownAndUp(value: Textish, asText?: boolean): number | string;
export function roundDownAndUp(value: Textish, asText?: boolean): number | string {
  const r = Math.round(100 * paresNumber(value)) / 100;
  return asText ? twoDecimals(r) : r;
}

/** The query after the first "?", not percent-decoded. */
export function parseUrl(address: string): Record<string, string> {
  const q = address.indexOf('?');
  const out: Record<string, string> = {};
  if (q < 0) return out;
  for (const pair of address.slice(q + 1).split('&')) {
    if (pair === '') continue;
    const parts = pair.split('=');
    out[parts[0]] = parts[1] ?? '';
  }
  return out;
}

/** Removes the first occurrence of the element, in place. */
export function arrayDelectElement<T>(list: T[], element: T): T[] {
  const at = list.indexOf(element);
  if (at >= 0) list.splice(at, 1);
  return list;
}

// ---------------------------------------------------------------------------------------------
// Spinner and platform

export function showLoad(flag: boolean): void {
  emitter.emit('changeLoading', flag);
}

// The app is built for Android: these fixed answers keep the iOS branches switched off.
export const isIOS = (): boolean => false;
export const isAndroid = (): boolean => true;
export const isIphoneX = (): boolean => false;

// ---------------------------------------------------------------------------------------------
// Helpers of the older screens

export const safeBottom = (): number => ((SCREEN_WIDTH / 375) * 667 > SCREEN_HEIGHT ? 115 : 0);
export const topNav = (): number => 88 * R;
export const topStatusBar = (): number => 20 * R;

export const isPositiveNum = (value: Textish) => /^\d+$/.test(text(value));
export const isPositiveNumber = (value: Textish) => /^\d+(\.\d+)?$/.test(text(value));
export const validateNumHalf = (value: Textish) => /^\d+\.$/.test(text(value));
/** Digits with at most one decimal part, which may still be empty while the user types. */
export const validateNum = (value: Textish) => /^\d+(\.\d*)?$/.test(text(value));
export const str0 = (value: Textish) => text(value).startsWith('0');

export function hasInList<T extends Record<string, unknown>>(
  list: T[],
  key: string,
  value: unknown,
): T | undefined {
  return list.find((e) => e[key] === value);
}

export function removeElement<T>(list: T[], element: T): T[] {
  return arrayDelectElement(list, element);
}

export function judgeNoneData(
  sections: readonly { data?: readonly unknown[] }[] | null | undefined,
): boolean {
  return (sections ?? []).some((s) => (s.data?.length ?? 0) > 0);
}

/** Card-number style: once five non-blank characters stand together, a blank after every fourth. */
export function splitFormat(value: Textish): string {
  const t = text(value);
  if (!/\S{5}/.test(t)) return t;
  return t.replace(/\s/g, '').replace(/(.{4})/g, '$1 ');
}

export const numFormat = (value: Textish): string => paresNumber(value).toFixed(2);
export const numFormatFixed2 = (value: Textish): string => paresNumber(value).toFixed(2);
export const num5Format = (value: Textish): string => paresNumber(value).toFixed(5);
export const numFormatNotFixed = (value: Textish): number => Number(paresNumber(value).toFixed(2));
export const downRoundNum = (value: Textish): string => String(Math.trunc(paresNumber(value)));

export function intFormat(value: Textish): string {
  return String(Math.round(paresNumber(value))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const decimalsOf = (n: number) => (String(n).split('.')[1] ?? '').length;

/** a - b without the binary noise: kept to the larger number of decimals of the two. */
export function subtr(a: Textish, b: Textish): number {
  const x = paresNumber(a);
  const y = paresNumber(b);
  return Number((x - y).toFixed(Math.max(decimalsOf(x), decimalsOf(y))));
}

/** Replaces the character at the 1-based position. */
export function replacePos(value: Textish, position: number, replacement: string): string {
  const t = text(value);
  return t.slice(0, position - 1) + replacement + t.slice(position);
}

function validatorNum(max: number, keep: number, roundTo: number) {
  return (value: Textish): string => {
    const t = trim(value);
    if (!/^\d+(\.\d+)?$/.test(t)) return '';
    const n = Number(t);
    if (!(n >= 0 && n <= max)) return '';
    const decimals = (t.split('.')[1] ?? '').length;
    if (decimals <= keep) return t;
    const rounded = n.toFixed(roundTo);
    return rounded.slice(0, rounded.length - (roundTo - keep));
  };
}

export const validatorMoneyNum = validatorNum(9999999999.99, 2, 3);
export const validatorWeightNum = validatorNum(9999999999.9999, 4, 5);
export const validatorCateNum = validatorNum(1, 4, 5);

/** Runs the function once the running interactions and animations have finished. */
export function timeConsumingFunc(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn());
  else setTimeout(fn, 0);
}

// BD-09 <-> GCJ-02 with the conversion's published constants.
const X_PI = (3.14159265358979324 * 3000.0) / 180.0;

export interface LngLat {
  longitude: number;
  latitude: number;
}

export function baiduToGaode(longitude: number, latitude: number): LngLat {
  const x = longitude - 0.0065;
  const y = latitude - 0.006;
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI);
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI);
  return { longitude: z * Math.cos(theta), latitude: z * Math.sin(theta) };
}

export function gaoDeToBaidu(longitude: number, latitude: number): LngLat {
  const z = Math.sqrt(longitude * longitude + latitude * latitude) + 0.00002 * Math.sin(latitude * X_PI);
  const theta = Math.atan2(latitude, longitude) + 0.000003 * Math.cos(longitude * X_PI);
  return { longitude: z * Math.cos(theta) + 0.0065, latitude: z * Math.sin(theta) + 0.006 };
}
