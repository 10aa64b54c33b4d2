import { textOf } from '../../net/narrow';

export type SpotCheckRecord = Record<string, unknown>;

const PHOTO_FIELDS = ['pic1', 'pic2', 'pic3'] as const;

/**
 * Whether a record is the household's own self-assessment: "is_supervisor" 0, "0" or "". Any other
 * value, and none at all, is an inspector's check.
 */
export function isSelfAssessment(record: SpotCheckRecord): boolean {
  const v = record.is_supervisor;
  return v === 0 || v === '0' || v === '';
}

/** The record's photo paths in their order, without the empty ones. */
export function photoPaths(record: SpotCheckRecord): string[] {
  return PHOTO_FIELDS.map((field) => textOf(record[field])).filter((path) => path !== '');
}
