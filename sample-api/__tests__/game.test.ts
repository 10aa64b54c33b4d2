/** @jest-environment node */
import { issueToken } from '../server';
import { apiClient, sampleApiForTests } from '../testing/client';

const api = sampleApiForTests();

const client = apiClient(api);
const token = () => issueToken(api().state(), '1001');

it('hands out the categories in id order and a batch of categories 3, 1, 2', async () => {
  const info = (await client.get('game/info', {}, token())).data;
  expect(info.categories.map((c: { id: number }) => c.id)).toEqual([1, 2, 3, 4]);
  expect(info.total_count).toBe(3);
  const batch = (await client.get('game/batch/request', {}, token())).data;
  expect(batch.map((item: { cate_id: number }) => item.cate_id)).toEqual([3, 1, 2]);
});

it.each([
  ['the drops of the batch', '[{"garbage_id":301,"category_id":3},{"garbage_id":302,"category_id":2}]', 0],
  ['no JSON', 'drops', 120],
  ['an empty list', '[]', 120],
  ['an item of no batch', '[{"garbage_id":9,"category_id":1}]', 120],
  ['a bin that does not exist', '[{"garbage_id":301,"category_id":5}]', 120],
])('takes as the finished batch %s with code %d', async (_, data, code) => {
  const answer = await client.post('game/batch/task', { data }, token());
  expect(answer.code).toBe(code);
  if (code === 0) expect(answer.data).toMatchObject({ realname: '林晓', level: { name: '分类新手' } });
});

it('pages the rules and the log by pageSize, answers nine medals, and gives user 1001 medal level 2', async () => {
  const rules = await client.get('/game/rules', { page: '2', pageSize: '10' }, token());
  expect(rules).toMatchObject({ current_page: 2, record_count: 12 });
  expect(rules.data).toHaveLength(2);
  expect((await client.get('game/log', { page: '1', pageSize: '10' }, token())).data[0].remark).toBe(12);
  expect((await client.post('game/level', { page: '1', page_size: '9999' }, token())).data).toHaveLength(9);
  expect((await client.get('user/info', {}, token())).data.game).toEqual({ level: 2 });
});
