/** Regions for the address picker: provinces without "pid", then the children of a region's id. */
import { fail, ok, param } from '../envelope';
import type { RouteTable } from '../types';

interface RegionRow {
  id: number;
  pid: number;
  name: string;
  code: string;
}

export const districtRoutes: RouteTable = {
  'district/list': (req, { state }) => {
    const raw = param(req, 'pid').trim();
    const pid = raw === '' ? 0 : Number(raw);
    if (!Number.isInteger(pid)) return fail('地区参数有误');
    const rows = (state.fixtures.districts as { rows: RegionRow[] }).rows;
    return ok(rows.filter((r) => r.pid === pid).map(({ id, name, code }) => ({ id, name, code })));
  },
};
