/**
 * The household's sorting records and bag-tag receipts, paged by "pageSize" (fixture
 * spotCheck.json: rows for house 12, none for any other house). The records' pictures are held
 * in the bucket, as the uploads that made them left them there.
 */
import { paged, param } from '../envelope';
import { moduleData } from '../moduleData';
import type { RouteTable, SampleState } from '../types';

type Row = Record<string, unknown>;

interface SpotCheckFixture {
  checks: Record<string, Row[]>;
  takes: Record<string, Row[]>;
}

const PICTURE_FIELDS = ['category_pic', 'result_pic', 'pic1', 'pic2', 'pic3'];

// A 1x1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const fixture = (state: SampleState) => state.fixtures.spotCheck as SpotCheckFixture;

function putPictures(state: SampleState) {
  moduleData(state, 'spotCheck.pictures', () => {
    for (const row of Object.values(fixture(state).checks).flat()) {
      for (const field of PICTURE_FIELDS) {
        const key = row[field];
        if (typeof key === 'string' && key !== '') {
          state.objects.set(key, { contentType: 'image/png', data: PICTURE });
        }
      }
    }
    return true;
  });
}

export const spotCheckRoutes: RouteTable = {
  'tag/list_check': (req, ctx) => {
    ctx.requireUser(req);
    putPictures(ctx.state);
    return paged(req, fixture(ctx.state).checks[param(req, 'house_id')] ?? [], 'pageSize');
  },

  'tag/list_take': (req, ctx) => {
    ctx.requireUser(req);
    return paged(req, fixture(ctx.state).takes[param(req, 'house_id')] ?? [], 'pageSize');
  },
};
