/**
 * The share cards: the crosstalk text of the self-assessment card, the sorting bill, and the
 * share report (fixture share.json).
 */
import { ok, param } from '../envelope';
import type { RouteTable, SampleState } from '../types';

interface ShareFixture {
  crosstalk: { content: string; picurl?: string }[];
  bills: Record<string, Record<string, unknown>>;
}

function fixture(state: SampleState): ShareFixture {
  return state.fixtures.share as ShareFixture;
}

export const shareRoutes: RouteTable = {
  'carbon/crosstalk': (req, { state }) => {
    const rows = fixture(state).crosstalk;
    const size = Math.max(1, Number(param(req, 'size')) || 1);
    const start = Math.max(0, (Number(param(req, 'id')) || 1) - 1);
    return ok(Array.from({ length: Math.min(size, rows.length) }, (_, i) => rows[(start + i) % rows.length]));
  },
  'user/share': (req, ctx) => {
    ctx.requireUser(req);
    return ok(null);
  },
  'user/account': (req, ctx) => {
    const id = ctx.requireUser(req);
    return ok(fixture(ctx.state).bills[id] ?? {});
  },
};
