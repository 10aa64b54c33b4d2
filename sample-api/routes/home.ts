/**
 * The home page and the Mine tab: news by city, the city list, advertisements, the credit and
 * rank summary per house, the relation options, the avatar and the click log (fixture home.json;
 * the user's houses stand in users.json).
 */
import { fail, ok, paged, param } from '../envelope';
import { moduleData } from '../moduleData';
import type { RouteTable, SampleState } from '../types';
import { users } from './account';
import { learningArticles } from './learning';

interface Article {
  id: number;
  address?: string;
  title: string;
  content: string;
  picurl: string;
  picurl_large: string;
}

interface CreditEntry {
  user_no: number;
  is_firest: number;
  checked: number;
  eval_time: string;
  /** Score and ranks by house id. */
  houses: Record<string, Record<string, unknown>>;
}

interface HomeFixture {
  cities: string[];
  news: Article[];
  articles: Record<string, Article[]>;
  ads: { id: number; ad_title: string; picurl: string }[];
  relations: { text: string; value: number }[];
  credit: Record<string, CreditEntry>;
}

function fixture(state: SampleState): HomeFixture {
  return state.fixtures.home as HomeFixture;
}

/** Users who have confirmed the first-login tip. */
function tipConfirmed(state: SampleState): Set<string> {
  return moduleData(state, 'home.tipConfirmed', () => new Set<string>());
}

interface ClickLog {
  userId?: string;
  type: string;
  message: string;
}

/** The click logs received, in order, for tests that look at them. */
export function clickLogs(state: SampleState): ClickLog[] {
  return moduleData<ClickLog[]>(state, 'home.clickLogs', () => []);
}

/** The "type" of the news list; other types are article lists of their own. */
const NEWS_TYPE = '0';

export const homeRoutes: RouteTable = {
  'knowledgebase/list': (req, { state }) => {
    const type = param(req, 'type');
    const { news, articles } = fixture(state);
    if (type === NEWS_TYPE) {
      const city = param(req, 'address');
      return paged(
        req,
        news.filter((a) => (a.address ?? '') === city).map(({ address: _city, ...row }) => row),
      );
    }
    return paged(req, articles[type] ?? learningArticles(state, param(req, 'category_id'), type) ?? []);
  },

  'knowledgebase/address': (_req, { state }) =>
    ok({ list: fixture(state).cities.map((city) => ({ address_information: city })), address: '' }),

  'ad/list': (req, { state }) => ok(param(req, 'ad_type') === '3' ? fixture(state).ads : []),

  'house/options': (_req, { state }) => ok(fixture(state).relations),

  // Asked by the Mine tab signed out as well: nobody's summary is empty, not an expired login.
  'user/info2': (req, { state }) => {
    if (!req.userId) return ok(null);
    const entry = fixture(state).credit[req.userId];
    if (!entry) return ok({});
    const { houses, ...own } = entry;
    const summary = { ...own, ...houses[param(req, 'house_id')] };
    if (tipConfirmed(state).has(req.userId)) summary.is_firest = 0;
    return ok(summary);
  },

  'user/firestlogin': (req, ctx) => {
    tipConfirmed(ctx.state).add(ctx.requireUser(req));
    return ok(null);
  },

  'user/savehead': (req, ctx) => {
    const id = ctx.requireUser(req);
    const avatar = param(req, 'avatar');
    if (!avatar) return fail('头像不能为空');
    const user = users(ctx.state).find((u) => u.id === id);
    if (!user) return fail('用户不存在');
    user.avatar = avatar;
    return ok(null, '修改成功');
  },

  'auth/log': (req, { state }) => {
    clickLogs(state).push({ userId: req.userId, type: param(req, 'type'), message: param(req, 'message') });
    return ok(null);
  },
};
