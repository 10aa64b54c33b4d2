/**
 * The sorting game's rules, in design units measured from the screen's top-left corner: where the
 * item starts, which bin a position is over, how a drop is scored, the summary's colours and the
 * finish request's payload.
 */
import { isRecord, numberOf } from '../../net/narrow';

/** Height of the top band. */
export const TOP_HEIGHT = 128;
/** The item block's picture is a square of this side. */
export const ITEM_SIZE = 119;
const HALF = ITEM_SIZE / 2;

const COLUMN_LEFT = 34;
const COLUMN_WIDTH = 165;
const BINS = 4;
const HOVER_TOP = TOP_HEIGHT + 191;
const DROP_TOP = TOP_HEIGHT + 478;
const BAND_BOTTOM = TOP_HEIGHT + 698;

export interface Position {
  left: number;
  top: number;
}

/** Where each item starts, on a screen `screenHeight` design units high. */
export function startPosition(screenHeight: number): Position {
  return { left: 270, top: screenHeight - 340 - TOP_HEIGHT };
}

/** The bin (1 to 4) whose column holds the centre strictly, else 0. */
function columnOf(cx: number): number {
  for (let b = 1; b <= BINS; b++) {
    const left = COLUMN_LEFT + COLUMN_WIDTH * (b - 1);
    if (cx > left && cx < left + COLUMN_WIDTH) return b;
  }
  return 0;
}

function binIn(position: Position, bandTop: number): number {
  const cy = position.top + HALF;
  if (!(cy > bandTop && cy < BAND_BOTTOM)) return 0;
  return columnOf(position.left + HALF);
}

/** The bin whose lid opens while the item is at `position`, else 0. */
export const hoverBin = (position: Position) => binIn(position, HOVER_TOP);

/** The bin that takes the item released at `position`, else 0 (a miss). */
export const dropBin = (position: Position) => binIn(position, DROP_TOP);

/** One item of a batch as the server hands it out. */
export interface GameItem {
  id?: unknown;
  name?: unknown;
  pic?: unknown;
  cate_id?: unknown;
  [field: string]: unknown;
}

/** An item with the drop that answered it. */
export interface GameAnswer extends GameItem {
  is_success: boolean;
  score: 1;
  hit_id: number;
}

export function answerFor(item: GameItem, bin: number): GameAnswer {
  return { ...item, is_success: numberOf(item.cate_id) === bin, score: 1, hit_id: bin };
}

/** The items of a batch answer's "data"; anything that is not a list of records gives none. */
export function batchItems(data: unknown): GameItem[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The finish request's "data": each drop as {garbage_id, category_id}, in the order played. */
export function finishPayload(answers: readonly GameAnswer[]): string {
  return JSON.stringify(answers.map((a) => ({ garbage_id: a.id, category_id: a.hit_id })));
}

const PILL_COLOURS: Record<number, string> = {
  0: '#ccc',
  1: '#065897',
  2: '#EB0B0B',
  3: '#199E4A',
  4: '#F9B51B',
};

/** The summary pill's colour for an item's own category; none for an unknown one. */
export function pillColour(cateId: unknown): string | undefined {
  return PILL_COLOURS[numberOf(cateId)];
}
