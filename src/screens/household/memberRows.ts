/**
 * The member list of a house, shared by the household code page and the owner-binding page: who
 * of the "house/member" answer the user sees, and which row is the user himself.
 */
import { isRecord, numberOf, recordOf, rowsOf } from '../../net/narrow';
import type { HouseRecord } from '../../store/types';
import { sameId } from './currentHouse';

/** A member of the house, or a student bound to it ("is_student"). */
export interface MemberRow {
  /** A member's account. */
  user_id?: unknown;
  /** A student's record. */
  id?: unknown;
  realname?: unknown;
  avatar?: unknown;
  is_master?: unknown;
  is_student: boolean;
  [key: string]: unknown;
}

/**
 * The rows to draw: every student first, then the members in the answer's order. The owner of the
 * current house sees every resident; anyone else only his own row, found by his account id, since
 * two members may share a real name. Owner rows are never drawn.
 */
export function memberRows(answer: unknown, currentHouse: HouseRecord, userId: unknown): MemberRow[] {
  const envelope = recordOf(answer);
  const students = rowsOf(envelope.students)
    .filter(isRecord)
    .map((s): MemberRow => ({ ...s, is_student: true }));
  const owner = Boolean(currentHouse.is_master);
  const members = rowsOf(envelope.data)
    .filter(isRecord)
    .filter((m) => !m.is_master && (owner || sameId(m.user_id, userId)))
    .map((m): MemberRow => ({ ...m, is_student: false }));
  return [...students, ...members];
}

/** The user's own row: a member row of his account; a student is never the user. */
export function isOwnRow(row: MemberRow, userId: unknown): boolean {
  return !row.is_student && sameId(row.user_id, userId);
}

/**
 * Joins a later page of "house/member" to the pages before it. The store keeps each answer whole,
 * so the page that arrives last would otherwise take the place of the rows shown so far. A first
 * page (or an answer without a page number) starts anew; the students come with the first page.
 */
export function joinMemberPages(joined: unknown, answer: unknown): unknown {
  if (!isRecord(answer) || !(numberOf(answer.current_page) > 1) || !isRecord(joined)) return answer;
  return {
    ...answer,
    data: [...rowsOf(joined.data), ...rowsOf(answer.data)],
    students: joined.students,
  };
}
