/**
 * Recycling near the user (fixture nearby.json; the categories are the price list's, in
 * recycling.ts): recyclers around a point (a masked number, a plain one and one without
 * "mobile"), recycle boxes of versions 1 and 2 by area code or by the city of a map centre, the
 * provinces and cities that have boxes, and the detail of one box.
 */
import { fail, ok, param } from '../envelope';
import type { ApiRequest, RouteTable, SampleState } from '../types';

interface Point {
  latitude: number;
  longitude: number;
}

interface Region extends Point {
  name: string;
}

interface Box {
  box_id: number;
  city: string;
  address: string;
  distance: number;
  serial_number: string;
  version: number;
  coordinate: Point;
}

interface NearbyFixture {
  recyclers: Record<string, unknown>[];
  provinces: Region[];
  cities: Region[];
  boxes: Box[];
  details: Record<string, Record<string, unknown>>;
}

const fixture = (state: SampleState) => state.fixtures.nearby as NearbyFixture;

function pointParam(req: ApiRequest, latitude: string, longitude: string): Point | undefined {
  const lat = Number(param(req, latitude));
  const lng = Number(param(req, longitude));
  if (param(req, latitude) === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { latitude: lat, longitude: lng };
}

/** The city of the fixture whose centre lies nearest to the point. */
function nearestCity(cities: Region[], at: Point): string | undefined {
  let best: Region | undefined;
  let bestDistance = Infinity;
  for (const city of cities) {
    const d = (city.latitude - at.latitude) ** 2 + (city.longitude - at.longitude) ** 2;
    if (d < bestDistance) {
      best = city;
      bestDistance = d;
    }
  }
  return best?.name;
}

/** A box as the app reads it: the fixture's city is the server's own. */
const boxRow = ({ city: _city, ...row }: Box) => row;

/** Box rows as the app reads them, one page holding them all. */
function boxPage(boxes: Box[]) {
  const rows = boxes.map(boxRow);
  return ok(rows, 'ok', { current_page: 1, record_count: rows.length });
}

export const nearbyRoutes: RouteTable = {
  'nearby/user/list': (req, { state, requireUser }) => {
    requireUser(req);
    if (!pointParam(req, 'latitude', 'longitude')) return fail('缺少位置');
    return ok(fixture(state).recyclers);
  },

  // Two requests share the path: by area code around the located point, or by the city of a
  // map centre ("mode" 1).
  'nearby/box/list': (req, { state, requireUser }) => {
    requireUser(req);
    const { boxes, cities } = fixture(state);
    const centre = pointParam(req, 'latitude_center', 'longitude_center');
    if (param(req, 'mode') === '1' && centre) {
      const city = nearestCity(cities, centre);
      return boxPage(boxes.filter((b) => b.city === city));
    }
    const at = pointParam(req, 'latitude', 'longitude');
    if (!param(req, 'adcode') || !at) return fail('缺少位置');
    return boxPage(boxes.filter((b) => b.city === nearestCity(cities, at)));
  },

  'nearby/box/province': (req, { state, requireUser }) => {
    requireUser(req);
    return ok(fixture(state).provinces);
  },

  'nearby/box/city': (req, { state, requireUser }) => {
    requireUser(req);
    return ok(fixture(state).cities);
  },

  'nearby/box/detail': (req, { state, requireUser }) => {
    requireUser(req);
    const { boxes, details } = fixture(state);
    const box = boxes.find((b) => String(b.box_id) === param(req, 'id'));
    if (!box) return fail('没有这个回收箱');
    return ok({ ...boxRow(box), ...details[String(box.box_id)] });
  },
};
