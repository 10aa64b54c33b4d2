/** The message centre: every signed-in user sees the fixture's rows, with their own read marks. */
import { fail, ok, paged, param } from '../envelope';
import { escapeHtml, htmlDocument } from '../htmlPage';
import { moduleData } from '../moduleData';
import type { RouteTable, SampleState } from '../types';
import { pageAddress } from './pages';

interface MessageRow {
  id: string;
  msg_type: string;
  isread: string;
  created: string;
  title: string;
  img: string;
  content: string;
  url?: string;
}

/** The unread badge counts these kinds, in this order. */
const UNREAD_KINDS = ['0', '1', '2', '5'];

/** Each user's own copy of the rows, so read marks stay per user. */
function userRows(state: SampleState, userId: string): MessageRow[] {
  const byUser = moduleData(state, 'messages.byUser', () => new Map<string, MessageRow[]>());
  if (!byUser.has(userId)) {
    const rows = (state.fixtures.messages as { rows: MessageRow[] }).rows;
    byUser.set(userId, structuredClone(rows));
  }
  return byUser.get(userId)!;
}

const kinds = (s: string) =>
  s
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean);

const listRow = ({ url: _url, ...row }: MessageRow) => row;

export const messageRoutes: RouteTable = {
  'message/list': (req, ctx) => {
    return paged(req, userRows(ctx.state, ctx.requireUser(req)).map(listRow));
  },

  'message/setread': (req, ctx) => {
    const wanted = kinds(param(req, 'msg_type'));
    for (const row of userRows(ctx.state, ctx.requireUser(req))) {
      if (wanted.includes(row.msg_type)) row.isread = '1';
    }
    return ok(null);
  },

  'message/unread': (req, ctx) => {
    const rows = userRows(ctx.state, ctx.requireUser(req));
    return ok(
      UNREAD_KINDS.map((kind) => ({
        msg_type: kind,
        messages: rows.filter((r) => r.msg_type === kind && r.isread === '0').map(listRow),
      })),
    );
  },

  'message/detail': (req, ctx) => {
    const row = userRows(ctx.state, ctx.requireUser(req)).find((r) => r.id === param(req, 'id'));
    if (!row || !row.url) return fail('消息不存在');
    row.isread = '1';
    return ok({ id: row.id, title: row.title, url: pageAddress(req, row.url) });
  },

  // The detail page of a message: its title and content, and the markup of messagePages.json
  // for the rows that have some.
  'pages/message': (req, { state }) => {
    const rows = (state.fixtures.messages as { rows: MessageRow[] }).rows;
    const row = rows.find((r) => r.id === param(req, 'id'));
    if (!row) return fail('消息不存在');
    const extra = (state.fixtures.messagePages as Record<string, string> | undefined)?.[row.id] ?? '';
    return htmlDocument(
      row.title,
      `<h1>${escapeHtml(row.title)}</h1><p>${escapeHtml(row.content)}</p>${extra}`,
    );
  },
};
