/**
 * Environmental energy: the counters of the overview, the monthly records of self-assessments and
 * of other sources, the invited friends with their helpers, and the invitees of the older invite
 * record (fixture energy.json).
 */
import { ok, paged, param } from '../envelope';
import type { ApiRequest, RouteTable, SampleState } from '../types';

interface EnergyGroup {
  total_value: number;
  items: Record<string, unknown>[];
}

interface Records {
  months: EnergyGroup[][];
  [field: string]: unknown;
}

interface EnergyFixture {
  info: Record<string, Record<string, number>>;
  records: { self: Records; other: Records };
  invite: Record<string, { total_value: number; friends: Record<string, unknown>[] }>;
  helpers: Record<string, Record<string, unknown>[]>;
  invitees: Record<string, Record<string, unknown>[]>;
}

function fixture(state: SampleState): EnergyFixture {
  return state.fixtures.energy as EnergyFixture;
}

/**
 * Page N holds the groups of the N-th month of the fixture, titled with the month asked for; the
 * pages past the fixture's months are empty, as the months before the user joined.
 */
function monthPage(req: ApiRequest, records: Records) {
  const { months, ...totals } = records;
  const page = Math.max(1, Number(param(req, 'page')) || 1);
  const title = `${param(req, 'year')}年${param(req, 'month')}月`;
  const groups = (months[page - 1] ?? []).map((group) => ({ title, ...group }));
  return ok(groups, 'ok', { current_page: page, ...totals });
}

export const energyRoutes: RouteTable = {
  'carbon/info': (req, { state, requireUser }) => {
    const user = requireUser(req);
    return ok(fixture(state).info[user] ?? { self_eval_value: 0, invite_value: 0, other_value: 0 });
  },

  'carbon/self': (req, { state, requireUser }) => {
    requireUser(req);
    return monthPage(req, fixture(state).records.self);
  },

  'carbon/other': (req, { state, requireUser }) => {
    requireUser(req);
    return monthPage(req, fixture(state).records.other);
  },

  'carbon/invite': (req, { state, requireUser }) => {
    requireUser(req);
    const { invite, helpers } = fixture(state);
    const id = param(req, 'user_id');
    const own = invite[id];
    const rows = own?.friends ?? helpers[id] ?? [];
    const totalValue = own?.total_value ?? rows.reduce((sum, row) => sum + Number(row.value ?? 0), 0);
    return { ...paged(req, rows), total_count: rows.length, total_value: totalValue };
  },

  'user/invite': (req, { state, requireUser }) => {
    const user = requireUser(req);
    return paged(req, fixture(state).invitees[user] ?? [], 'pageSize');
  },
};
