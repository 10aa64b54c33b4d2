/**
 * The sorting game and the low-carbon diary: the categories, the one batch and its summary, the
 * diary's rules, the user's carbon-reduction log and the medals (fixture game.json).
 */
import { fail, ok, paged, param } from '../envelope';
import type { RouteTable, SampleState } from '../types';

interface GameFixture {
  categories: Record<string, unknown>[];
  carbon_value: number;
  batch: { id: number; cate_id: number; [field: string]: unknown }[];
  summary: Record<string, unknown>;
  rules: Record<string, unknown>[];
  log: Record<string, unknown>[];
  medals: Record<string, unknown>[];
}

function fixture(state: SampleState): GameFixture {
  return state.fixtures.game as GameFixture;
}

/** Whether the text is a list of drops, each of an item of the batch on a bin 1 to 4. */
function isDropList(text: string, batch: GameFixture['batch']): boolean {
  let drops: unknown;
  try {
    drops = JSON.parse(text);
  } catch {
    return false;
  }
  const ids = new Set(batch.map((item) => item.id));
  return (
    Array.isArray(drops) &&
    drops.length > 0 &&
    drops.every((d) => {
      const drop = d as { garbage_id?: unknown; category_id?: unknown };
      return ids.has(drop.garbage_id as number) && [1, 2, 3, 4].includes(drop.category_id as number);
    })
  );
}

export const gameRoutes: RouteTable = {
  'game/info': (req, { state, requireUser }) => {
    requireUser(req);
    const game = fixture(state);
    return ok({
      categories: game.categories,
      total_count: game.batch.length,
      carbon_value: game.carbon_value,
    });
  },

  'game/batch/request': (req, { state, requireUser }) => {
    requireUser(req);
    return ok(fixture(state).batch);
  },

  'game/batch/task': (req, { state, requireUser }) => {
    requireUser(req);
    const game = fixture(state);
    if (!isDropList(param(req, 'data'), game.batch)) return fail('提交的数据有误', 120);
    return ok(game.summary);
  },

  'game/rules': (req, { state, requireUser }) => {
    requireUser(req);
    return paged(req, fixture(state).rules, 'pageSize');
  },

  'game/log': (req, { state, requireUser }) => {
    requireUser(req);
    return paged(req, fixture(state).log, 'pageSize');
  },

  'game/level': (req, { state, requireUser }) => {
    requireUser(req);
    return paged(req, fixture(state).medals);
  },
};
