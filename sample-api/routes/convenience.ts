/**
 * The convenience-service menu ("knowledgebase/list" of type 3: groups of 2 and 6 cells) and the
 * partner banners (category 5: one of each flag, and a row without one), with the partners' own
 * pages (fixture convenience.json). Every other "knowledgebase/list" goes to the home page's
 * articles. A test may have the menu answer with "data" null or an empty list.
 */
import { htmlDocument, escapeHtml } from '../htmlPage';
import { ok, paged, param } from '../envelope';
import { moduleData } from '../moduleData';
import type { RouteTable, SampleState } from '../types';
import { homeRoutes } from './home';
import { pageAddress } from './pages';

interface MenuCell {
  title: string;
  picurl?: string;
  url?: string;
  iw?: number;
  ih?: number;
}

interface Banner {
  id: number;
  title: string;
  picurl: string;
  flag?: Record<string, unknown>;
}

interface ConvenienceFixture {
  menu: { title: string; items: MenuCell[] }[];
  banners: Banner[];
}

const MENU_TYPE = '3';
const PARTNER_CATEGORY = '5';

/** What the menu answer carries as "data": the fixture's groups, null or an empty list. */
type MenuMode = 'groups' | 'null' | 'empty';

function fixture(state: SampleState): ConvenienceFixture {
  return state.fixtures.convenience as ConvenienceFixture;
}

const menuMode = (state: SampleState) =>
  moduleData(state, 'convenience.menu', () => ({ mode: 'groups' as MenuMode }));

const articles = homeRoutes['knowledgebase/list'];

export const convenienceRoutes: RouteTable = {
  'knowledgebase/list': (req, ctx) => {
    if (param(req, 'type') === MENU_TYPE) {
      const { mode } = menuMode(ctx.state);
      if (mode === 'null') return ok(null, 'ok', { current_page: 1, record_count: 0 });
      if (mode === 'empty') return ok([], 'ok', { current_page: 1, record_count: 0 });
      const groups = fixture(ctx.state).menu;
      return ok(groups, 'ok', { current_page: 1, record_count: groups.length });
    }
    if (param(req, 'category_id') === PARTNER_CATEGORY) {
      return paged(
        req,
        fixture(ctx.state).banners.map(({ id, ...row }) => ({
          ...row,
          url: pageAddress(req, `partner/page?id=${id}`),
        })),
      );
    }
    return articles(req, ctx);
  },

  'partner/page': (req, { state }) => {
    const banner = fixture(state).banners.find((b) => String(b.id) === param(req, 'id'));
    const title = banner?.title || '合作伙伴';
    return htmlDocument(title, `<h1 id="partner-page">${escapeHtml(title)}</h1>`);
  },

  // Test hook: "data" = "null", "empty" or "groups" (the fixture's menu, also after a reset).
  '__sample/convenience-menu': (req, { state }) => {
    const mode = param(req, 'data');
    menuMode(state).mode = mode === 'null' || mode === 'empty' ? mode : 'groups';
    return ok(null);
  },
};
