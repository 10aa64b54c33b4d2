import { answerData, isRecord, numberOf, recordOf, rowsOf, textOf } from '../../net/narrow';
import { R } from '../../config/constants';

/** A garbage category of the lookup: its tile, its large picture and that picture's height. */
export interface GarbageCategory {
  name: string;
  pic: string;
  large_pic: string;
  large_height: number;
}

/** What a finished keyword search sets: found, and whether the not-found tip opens. */
export interface SearchOutcome {
  found: boolean;
  /** The tip opens and the suggestions close. */
  notFound: boolean;
}

/**
 * The found rule, judged by the text the search sent: an empty text finds nothing; a text whose
 * answer holds an empty category list is not found; any other answer, also one without a category
 * list, counts as found.
 */
export function searchOutcome(keyword: string, answer: unknown): SearchOutcome {
  if (keyword === '') return { found: false, notFound: false };
  const categories = answerData(answer).categories;
  if (Array.isArray(categories) && categories.length === 0) return { found: false, notFound: true };
  return { found: true, notFound: false };
}

/** The categories of a stored lookup answer, as drawn. */
export function categoriesOf(answer: unknown): GarbageCategory[] {
  return rowsOf(answerData(answer).categories)
    .filter(isRecord)
    .map((c) => {
      const height = numberOf(c.large_height);
      return {
        name: textOf(c.name),
        pic: textOf(c.pic),
        large_pic: textOf(c.large_pic),
        large_height: Number.isFinite(height) ? height : 0,
      };
    });
}

/** The hot keywords of the plain lookup. */
export function keywordsOf(answer: unknown): string[] {
  return rowsOf(answerData(answer).keywords)
    .map(textOf)
    .filter((k) => k !== '');
}

export interface MainPicture {
  /** Empty when there is nothing to draw. */
  url: string;
  height: number;
}

export const SUMMARY_HEIGHT = 1712 * R;

/**
 * The main picture: the first category's large picture of the stored keyword search while a text is
 * typed and the last search found it, else the plain lookup's summary picture.
 */
export function mainPicture(
  typed: string,
  found: boolean,
  plainLookup: unknown,
  keywordSearch: unknown,
): MainPicture {
  if (typed !== '' && found) {
    const first = categoriesOf(keywordSearch)[0];
    return first ? { url: first.large_pic, height: (first.large_height / 2) * R } : { url: '', height: 0 };
  }
  return { url: textOf(answerData(plainLookup).summary_url), height: SUMMARY_HEIGHT };
}

/** The first-visit notice: while its flag is set, on the first visit of the app's run only. */
export function noticeShows(flag: boolean, firstIn: number): boolean {
  return flag && firstIn > 0;
}

/** The rows of a stored suggestion answer. */
export function suggestionsOf(answer: unknown): string[] {
  return rowsOf(recordOf(answer).data)
    .filter(isRecord)
    .map((row) => textOf(row.name));
}
