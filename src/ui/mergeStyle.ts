import { StyleSheet, type StyleProp } from 'react-native';

type Plain = Record<string, unknown>;

const isPlain = (v: unknown): v is Plain =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

function deepMerge(base: Plain, over: Plain): Plain {
  const out: Plain = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const prev = out[key];
    out[key] = isPlain(prev) && isPlain(value) ? deepMerge(prev, value) : value;
  }
  return out;
}

/**
 * Lays a caller's style over a computed one field by field, nested records (shadowOffset...) too,
 * so that a caller who gives one field of a nested record keeps the others.
 */
export function mergeStyle<T extends object>(base: StyleProp<T>, over: StyleProp<T>): T {
  const a = (StyleSheet.flatten(base) ?? {}) as Plain;
  const b = (StyleSheet.flatten(over) ?? {}) as Plain;
  return deepMerge(a, b) as T;
}
