/**
 * Ten random digits followed by the time in milliseconds, read as one number and written in
 * base 36: short, and practically never the same twice. Also names downloaded packages.
 */
export function uniqueText(random: number = Math.random(), now: number = Date.now()): string {
  const digits = String(random).slice(3, 13);
  return Number(digits + String(now)).toString(36);
}

/** Object key: the caller's folder prefix, the unique text, "." and the picture's suffix. */
export function objectKey(prefix: string, suffix: string): string {
  return `${prefix}${uniqueText()}.${suffix}`;
}
