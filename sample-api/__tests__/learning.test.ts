/** @jest-environment node */
import { request } from 'node:http';

import { apiClient, sampleApiForTests } from '../testing/client';

const api = sampleApiForTests();

const client = apiClient(api);

function page(path: string): Promise<{ type: string; body: string }> {
  return new Promise((resolve, reject) => {
    request(`${api().url}/tags/v1/${path}`, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ type: String(res.headers['content-type']), body }));
    })
      .on('error', reject)
      .end();
  });
}

it.each([
  ['1', '15', 3, 40, 10],
  ['2', '10', 3, 25, 5],
  ['3', '10', 1, 7, 7],
  ['9', '10', 1, 0, 0],
])(
  'learnstatus %s pages by %s: page %i of %i rows holds %i',
  async (learnstatus, size, pageNo, total, rows) => {
    const answer = await client.post('vediolearn/list', {
      page: String(pageNo),
      page_size: size,
      learnstatus,
    });
    expect(answer).toMatchObject({ code: 0, current_page: pageNo, record_count: total });
    expect(answer.data).toHaveLength(rows);
  },
);

it('gives picture lessons their own page on the API host, but for the one on a foreign site', async () => {
  const rows = (await client.post('vediolearn/list', { page: '1', page_size: '10', learnstatus: '2' })).data;
  const foreign = rows.filter(
    (r: { detail_url: string }) => !r.detail_url.startsWith(`${api().url}/tags/v1/`),
  );
  expect(foreign.map((r: { id: number }) => r.id)).toEqual([203]);
  const lesson = await page(`pages/learning?id=${rows[0].id}`);
  expect(lesson.type).toMatch(/text\/html/);
  expect(lesson.body).toContain(rows[0].title);
});

it.each([
  [{}, 4],
  [{ aa: 'aa' }, 4],
  [{ aa: 'aa', keyword: '玻璃瓶' }, 1],
  [{ aa: 'aa', keyword: '石头' }, 0],
])('the lookup %j answers %i categories beside the keywords', async (fields, count) => {
  const { data } = await client.post('knowledgebase/garbage', fields);
  expect(data.categories).toHaveLength(count);
  expect(data.keywords).toContain('玻璃瓶');
});

it('suggests the names that hold the typed text, and nothing for an empty one', async () => {
  const names = async (keyword: string) =>
    (await client.post('knowledgebase/item', { keyword, aa: 'aa' })).data.map(
      (r: { name: string }) => r.name,
    );
  expect(await names('玻璃')).toEqual(['玻璃瓶', '玻璃杯', '碎玻璃']);
  expect(await names('')).toEqual([]);
});

it('lists 25 activity articles and serves each one as a page', async () => {
  const answer = await client.post('knowledgebase/list', { category_id: '3', page: '3', type: '6' });
  expect(answer).toMatchObject({ current_page: 3, record_count: 25 });
  expect(answer.data).toHaveLength(5);
  const article = await page(`knowledgebase/detail?id=${answer.data[0].id}`);
  expect(article.type).toMatch(/text\/html/);
  expect(article.body).toContain(answer.data[0].title);
});

it('pages 23 questions, counts views and refuses the vote on one of them', async () => {
  const last = await client.post('faq/list', { page: '3', page_size: '10' });
  expect(last).toMatchObject({ current_page: 3, record_count: 23 });
  expect(last.data).toHaveLength(3);
  expect((await client.post('faq/hits', { id: '701' })).code).toBe(0);
  expect((await client.post('faq/feedback', { useful: '1', id: '701' })).code).toBe(0);
  expect(await client.post('faq/feedback', { useful: '0', id: '723' })).toMatchObject({ code: 120 });
});
