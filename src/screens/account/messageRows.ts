import { recordOf, rowsOf, textOf } from '../../net/narrow';

/** One row of "message/list". */
export interface MessageRecord {
  id: string;
  /** "5" marks a message with a detail page. */
  msg_type: string;
  /** "0" unread, "1" read. */
  isread: string;
  /** The time, as display text. */
  created: string;
  title: string;
  /** Picture path; may be empty. */
  img: string;
  content: string;
}

/** The kind of message that has a detail page. */
export const DETAIL_TYPE = '5';

/** The rows of a stored "message/list" answer; anything that is not a row list gives none. */
export function messageRows(answer: unknown): MessageRecord[] {
  return rowsOf(recordOf(answer).data).map((item) => {
    const row = recordOf(item);
    return {
      id: textOf(row.id),
      msg_type: textOf(row.msg_type),
      isread: textOf(row.isread),
      created: textOf(row.created),
      title: textOf(row.title),
      img: textOf(row.img),
      content: textOf(row.content),
    };
  });
}
