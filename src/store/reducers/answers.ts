// Narrowing of answer data as the slices receive it. Answers come from the server unchecked, so the
// slices read them only through these helpers and never assume a field's shape.

import { isRecord, numberOf, recordOf, rowsOf } from '../../net/narrow';
import type { AnyRecord } from '../types';

export { isRecord, recordOf, rowsOf };

/** True for a page after the first; an answer without a page number counts as a first page. */
export function isLaterPage(envelope: AnyRecord): boolean {
  return numberOf(envelope.current_page) > 1;
}

/** The answer's "code" means success: the number 0 or a numeric text equal to it. */
export function isSuccess(envelope: unknown): envelope is AnyRecord {
  return isRecord(envelope) && numberOf(envelope.code) === 0;
}

/**
 * A later page's envelope with the stored rows in front of its own. Missing stored rows count as an
 * empty list, so a later page that arrives before any first page still stores its own rows.
 */
export function joinPage(stored: unknown, envelope: AnyRecord): AnyRecord {
  const storedRows = rowsOf(recordOf(stored).data);
  return { ...envelope, data: storedRows.concat(rowsOf(envelope.data)) };
}
