/**
 * The rankings: the civility-credit ranking of a house and the energy ranking (both "user/sort",
 * told apart by whether a house comes with the request), likes for ranked households, and the
 * spot-check ranking by period (fixture ranking.json).
 */
import { fail, ok, paged, param } from '../envelope';
import { moduleData } from '../moduleData';
import type { RouteTable, SampleState } from '../types';

interface SortRow {
  user_id: number;
  likes_count: number;
  is_like: number;
  [field: string]: unknown;
}

interface Ranking<R> {
  rows: R[];
  my_info: Record<string, unknown>;
}

interface RankingFixture {
  credit: Ranking<SortRow>;
  energy: Ranking<SortRow>;
  /** By "year-month" (month empty for the whole year); "other" answers every other period. */
  checked: Record<string, Ranking<Record<string, unknown>>>;
}

function fixture(state: SampleState): RankingFixture {
  return state.fixtures.ranking as RankingFixture;
}

/** Likes given since the last reset, as "from>to". */
function likes(state: SampleState): Set<string> {
  return moduleData(state, 'ranking.likes', () => new Set<string>());
}

export const rankingRoutes: RouteTable = {
  'user/sort': (req, { state, requireUser }) => {
    const user = requireUser(req);
    const ranking = param(req, 'house_id') ? fixture(state).credit : fixture(state).energy;
    const given = likes(state);
    const rows = ranking.rows.map((row) => {
      const liked = given.has(`${user}>${row.user_id}`);
      return liked ? { ...row, is_like: 1, likes_count: row.likes_count + 1 } : row;
    });
    return { ...paged(req, rows, 'pageSize'), my_info: ranking.my_info };
  },

  'user/like': (req, { state, requireUser }) => {
    const user = requireUser(req);
    const to = param(req, 'to_userid');
    const row = fixture(state).credit.rows.find((r) => String(r.user_id) === to);
    if (!row) return fail('没有这户人家');
    const key = `${user}>${to}`;
    if (row.is_like || likes(state).has(key)) return fail('今天已经为这户点过赞了');
    likes(state).add(key);
    return ok(null, '点赞成功');
  },

  'user/sortold': (req, { state, requireUser }) => {
    requireUser(req);
    const { checked } = fixture(state);
    const ranking = checked[`${param(req, 'year')}-${param(req, 'month')}`] ?? checked.other;
    return { ...paged(req, ranking.rows), my_info: ranking.my_info };
  },
};
