/**
 * Reading server data, which arrives as unknown JSON. Every layer narrows answers through these,
 * so a field of the wrong shape is read as empty instead of crashing a screen.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record, or an empty one for anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The list a value holds, or an empty list for anything that is not one. */
export function rowsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The "data" of an answer as a record; an empty record for a missing answer or data. */
export function answerData(answer: unknown): Record<string, unknown> {
  return recordOf(recordOf(answer).data);
}

/** The "data" of an answer as a list of its records; rows of any other shape are dropped. */
export function answerRows(answer: unknown): Record<string, unknown>[] {
  return rowsOf(recordOf(answer).data).filter(isRecord);
}

/** A text field; numbers are read as their text, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number field; numeric text is read as its number ("0" is 0), anything else as NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
