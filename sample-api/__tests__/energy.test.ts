/** @jest-environment node */
import { issueToken } from '../server';
import { apiClient, sampleApiForTests } from '../testing/client';

const api = sampleApiForTests();

const client = apiClient(api);
const token = () => issueToken(api().state(), '1001');
const get = (path: string, query: Record<string, string>) => client.get(path, query, token());

it('answers the counters and gives the user a salt and a number', async () => {
  expect((await get('carbon/info', {})).data).toEqual({
    self_eval_value: 60,
    invite_value: 40,
    other_value: 0,
  });
  expect((await get('user/info', {})).data).toMatchObject({ salt: 'a1b2c3d4', user_count: 2046 });
});

it.each(['carbon/self', 'carbon/other'])(
  '%s titles each page with the month asked, then runs empty',
  async (path) => {
    const first = await get(path, { page: '1', page_size: '10', year: '2025', month: '2' });
    expect(first).toMatchObject({ code: 0, current_page: 1, carbon_value: 120 });
    expect(new Set(first.data.map((g: { title: string }) => g.title))).toEqual(new Set(['2025年2月']));
    const third = await get(path, { page: '3', page_size: '10', year: '2024', month: '12' });
    expect(third.current_page).toBe(3);
    expect((await get(path, { page: '4', page_size: '10', year: '2024', month: '11' })).data).toEqual([]);
  },
);

it('pages 25 invited friends; one friend has helpers with helpers of their own, another none', async () => {
  const page = (user_id: string, n: number) =>
    get('carbon/invite', { page: String(n), page_size: '10', user_id });
  const lengths = await Promise.all([1, 2, 3].map(async (n) => (await page('1001', n)).data.length));
  expect(lengths).toEqual([10, 10, 5]);
  expect(await page('1001', 1)).toMatchObject({ record_count: 25, total_count: 25 });
  const helpers = await page('5001', 1);
  expect(helpers).toMatchObject({ record_count: 3, total_count: 3, total_value: 60 });
  expect((await page(String(helpers.data[0].user_id), 1)).data).toHaveLength(2);
  expect((await page('5002', 1)).data).toEqual([]);
});

it('pages the 25 invitees of the older invite record by "pageSize"', async () => {
  const answer = await client.post('user/invite', { page: '3', pageSize: '10' }, token());
  expect(answer).toMatchObject({ current_page: 3, record_count: 25 });
  expect(answer.data).toHaveLength(5);
});
