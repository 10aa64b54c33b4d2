/**
 * Recycling: category prices by "cate_type", a user's deliveries and a recycler's recoveries (two
 * pages each), boxes by status (25 waiting, 3 done; "去处理" moves a box to done), the user's eco
 * bags, and the partner applications (fixture recycling.json; the recycler user stands in
 * users.json). A recycler's application needs both identity photos in the bucket.
 */
import { fail, ok, paged, param } from '../envelope';
import { moduleData } from '../moduleData';
import type { ApiRequest, RouteTable, SampleState } from '../types';

type Row = Record<string, unknown>;

interface Box extends Row {
  id: number;
  distance: number;
  state: number;
}

interface RecyclingFixture {
  categories: Record<string, Row[]>;
  deliveries: Row[];
  recoveries: Row[];
  boxes: Box[];
  bags: (Row & { distance: number })[];
}

function fixture(state: SampleState): RecyclingFixture {
  return state.fixtures.recycling as RecyclingFixture;
}

/** Boxes handled since the last reset. */
const handled = (state: SampleState) => moduleData(state, 'recycling.handled', () => new Set<number>());

export interface Application {
  path: string;
  userId: string;
  fields: Record<string, string>;
}

/** The applications received, in order. */
export function applications(state: SampleState): Application[] {
  return moduleData<Application[]>(state, 'recycling.applications', () => []);
}

const total = (rows: Row[]) => rows.reduce((sum, r) => sum + Number(r.money), 0).toFixed(2);

function records(req: ApiRequest, rows: Row[]) {
  return { ...paged(req, rows), total_money: total(rows) };
}

const nearestFirst = <T extends { distance: number }>(rows: T[]) =>
  [...rows].sort((a, b) => a.distance - b.distance);

/** "status" 0 lists the waiting boxes, 1 the done ones, 2 every box nearest first. */
function boxesOf(state: SampleState, status: string): Box[] {
  const done = handled(state);
  const all = fixture(state).boxes.map((b) => (done.has(b.id) ? { ...b, state: 1 } : b));
  if (status === '1') return all.filter((b) => b.state !== 0);
  if (status === '2') return nearestFirst(all);
  return all.filter((b) => b.state === 0);
}

const FORM_FIELDS = ['name', 'telephone', 'district', 'address'];

function apply(req: ApiRequest, userId: string, state: SampleState, fields: string[]) {
  const values = Object.fromEntries(fields.map((f) => [f, param(req, f)]));
  const missing = fields.filter((f) => f !== 'content' && values[f] === '');
  if (missing.length > 0) return fail(`缺少${missing.join('、')}`);
  applications(state).push({ path: req.path, userId, fields: values });
  return ok(null, '提交成功');
}

export const recyclingRoutes: RouteTable = {
  'categories/list': (req, { state }) => ok(fixture(state).categories[param(req, 'cate_type')] ?? []),

  'deliver/list': (req, ctx) => {
    ctx.requireUser(req);
    return records(req, fixture(ctx.state).deliveries);
  },

  'recover/list': (req, ctx) => {
    ctx.requireUser(req);
    return records(req, fixture(ctx.state).recoveries);
  },

  'box/list': (req, ctx) => {
    ctx.requireUser(req);
    return paged(req, boxesOf(ctx.state, param(req, 'status')));
  },

  'box/status': (req, ctx) => {
    ctx.requireUser(req);
    const id = Number(param(req, 'box_id'));
    if (!fixture(ctx.state).boxes.some((b) => b.id === id)) return fail('回收箱不存在');
    handled(ctx.state).add(id);
    return ok(null, '处理成功');
  },

  'products/list': (req, ctx) => {
    ctx.requireUser(req);
    const rows = fixture(ctx.state).bags;
    return paged(req, param(req, 'status') === '2' ? nearestFirst(rows) : rows);
  },

  'apply/joinp': (req, ctx) => apply(req, ctx.requireUser(req), ctx.state, FORM_FIELDS),

  'apply/joinr': (req, ctx) => {
    const userId = ctx.requireUser(req);
    for (const side of ['img1', 'img2']) {
      if (!ctx.state.objects.has(param(req, side))) return fail('请先上传身份证照片');
    }
    return apply(req, userId, ctx.state, [...FORM_FIELDS, 'img1', 'img2']);
  },

  'apply/join_org': (req, ctx) =>
    apply(req, ctx.requireUser(req), ctx.state, [...FORM_FIELDS, 'count', 'content']),
};
