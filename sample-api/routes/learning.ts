/**
 * Learning: the video and picture lessons ("vediolearn/list" by learnstatus), the garbage lookup
 * with its hot keywords, tiles and suggestions, the activity articles and their pages, and the
 * questions with their vote (fixture learning.json). A picture lesson's own page is served here
 * too, under the API host the app reached.
 */
import { fail, ok, paged, param } from '../envelope';
import { escapeHtml, htmlDocument } from '../htmlPage';
import type { RouteTable, SampleState } from '../types';
import { pageAddress } from './pages';

type Row = Record<string, unknown> & { id: number; title: string };

interface LearningFixture {
  videos: Row[];
  /** Picture lessons by learnstatus; a relative "detail_url" is a page of this server. */
  pictures: Record<string, Row[]>;
  lookup: { summary_url: string; keywords: string[]; categories: { name: string }[] };
  /** The keywords that find something, with the names of the categories they belong to. */
  found: Record<string, string[]>;
  suggestions: string[];
  articles: Row[];
  questions: Row[];
  /** The question whose vote the server refuses. */
  refusedVote: number;
}

function fixture(state: SampleState): LearningFixture {
  return state.fixtures.learning as LearningFixture;
}

/** The activity articles ("category_id" 3, "type" 6) of the article list, or nothing. */
export function learningArticles(state: SampleState, categoryId: string, type: string): Row[] | undefined {
  return categoryId === '3' && type === '6' ? fixture(state).articles : undefined;
}

export const learningRoutes: RouteTable = {
  'vediolearn/list': (req, { state }) => {
    const status = param(req, 'learnstatus');
    const { videos, pictures } = fixture(state);
    if (status === '1') return paged(req, videos);
    const rows = (pictures[status] ?? []).map((row) => ({
      ...row,
      detail_url: pageAddress(req, String(row.detail_url)),
    }));
    return paged(req, rows);
  },

  'pages/learning': (req, { state }) => {
    const id = Number(param(req, 'id'));
    const row = Object.values(fixture(state).pictures)
      .flat()
      .find((r) => r.id === id);
    return htmlDocument(row?.title ?? '图片学习', `<h1>${escapeHtml(row?.title ?? '没有这一课')}</h1>`);
  },

  // Without "aa" it is the plain lookup; with it, the search of "keyword".
  'knowledgebase/garbage': (req, { state }) => {
    const { lookup, found } = fixture(state);
    const keyword = param(req, 'keyword');
    if (!('aa' in req.params) || keyword === '') return ok(lookup);
    const names = found[keyword] ?? [];
    return ok({ ...lookup, categories: lookup.categories.filter((c) => names.includes(c.name)) });
  },

  'knowledgebase/item': (req, { state }) => {
    const keyword = param(req, 'keyword');
    const names = keyword ? fixture(state).suggestions.filter((n) => n.includes(keyword)) : [];
    return ok(names.map((name) => ({ name })));
  },

  'knowledgebase/detail': (req, { state }) => {
    const id = Number(param(req, 'id'));
    const article = fixture(state).articles.find((a) => a.id === id);
    if (!article) return htmlDocument('详情', '<p>文章不存在</p>');
    return htmlDocument(
      article.title,
      `<h1>${escapeHtml(article.title)}</h1><p>${escapeHtml(String(article.content))}</p>`,
    );
  },

  'faq/list': (req, { state }) => paged(req, fixture(state).questions),

  'faq/hits': () => ok(null),

  'faq/feedback': (req, { state }) =>
    Number(param(req, 'id')) === fixture(state).refusedVote ? fail('该问题暂不接受评价', 120) : ok(null),
};
