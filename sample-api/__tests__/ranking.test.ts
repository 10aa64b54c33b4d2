/** @jest-environment node */
import { issueToken } from '../server';
import { apiClient, sampleApiForTests } from '../testing/client';

const api = sampleApiForTests();

const client = apiClient(api);

/** A request of user 1001, the way the app sends it. */
function send(method: 'GET' | 'POST', path: string, fields: Record<string, string>) {
  // The token is issued from the current state for each request, so none is carried from one test
  // to the next.
  const token = issueToken(api().state(), '1001');
  return method === 'GET' ? client.get(path, fields, token) : client.post(path, fields, token);
}

// With 23 rows at 10 a page, page 3 holds 23 - 20 = 3 rows. The count of 23 also serves as the
// mark of the house ranking: the energy ranking must report another number.
it('ranks the house with a house id and the energy without one, 10 rows a page', async () => {
  const credit = await send('POST', 'user/sort', { page: '3', pageSize: '10', house_id: '12' });
  expect(credit).toMatchObject({ current_page: 3, record_count: 23, my_info: { no: 5 } });
  expect(credit.data).toHaveLength(3);
  const energy = await send('POST', 'user/sort', { page: '1', pageSize: '10' });
  expect(energy.data[0].nickname).toBe('能量达人1');
  expect(energy.record_count).not.toBe(23);
});

// User 2004 is liked here and then refused; user 2002 is refused at once because the starting data
// already holds that like. The last request shows that the like was stored and not just
// acknowledged: the fourth row is 2004 with is_like 1.
it('keeps a like in later rankings and refuses it a second time and for a liked row', async () => {
  const liked = await send('POST', 'user/like', { to_userid: '2004' });
  expect(liked).toMatchObject({ code: 0, msg: '点赞成功' });
  expect((await send('POST', 'user/like', { to_userid: '2004' })).code).not.toBe(0);
  expect((await send('POST', 'user/like', { to_userid: '2002' })).code).not.toBe(0);
  const rows = (await send('POST', 'user/sort', { page: '1', pageSize: '10', house_id: '12' })).data;
  expect(rows[3]).toMatchObject({ user_id: 2004, is_like: 1, likes_count: 28 });
});

// Each row holds the period, the expected record count and the user's own place. The empty month
// still gives a ranking, and an undefined place stands for a period in which the user is not
// ranked.
it.each([
  [{ year: '2026', month: '3' }, 13, 6],
  [{ year: '2025', month: '' }, 2, 2],
  [{ year: '2026', month: '1' }, 3, 3],
  [{ year: '2024', month: '7' }, 5, undefined],
])('ranks the spot checks of %j', async (period, count, place) => {
  // This path takes its page length as page_size, while user/sort above is sent pageSize.
  const answer = await send('GET', 'user/sortold', { page: '1', page_size: '10', house_id: '12', ...period });
  expect(answer.record_count).toBe(count);
  // Only the first page is asked for, so a count of 13 shows 10 rows and a count of 2 shows 2.
  expect(answer.data).toHaveLength(Math.min(count, 10));
  // my_info must be an object even when the user has no place, because reading no from null would
  // throw.
  expect((answer.my_info as { no?: number }).no).toBe(place);
});
