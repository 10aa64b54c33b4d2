/** @jest-environment node */
import { request } from 'node:http';

import { apiClient, sampleApiForTests, send } from '../testing/client';

const api = sampleApiForTests();
const { post } = apiClient(api);

// The bucket answers with the picture itself, not JSON: only its status is read.
function statusOf(address: string): Promise<number | undefined> {
  // The promise settles when the answer has ended or the connection fails. Nothing is sent but a
  // plain GET, with no token.
  return new Promise((resolve, reject) => {
    const req = request(address, (res) => {
      // The body must be drained even though it is not used: without it the end event would not
      // fire, and the test would wait until it timed out.
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    // A connection error has to reject the promise; without a listener it would be thrown outside
    // the test.
    req.on('error', reject);
    req.end();
  });
}

const tokenOf = async () => (await send('POST', `${api().url}/__sample/token?user=1001`)).token as string;

const page = (path: string, house: string, n: number, token: string) =>
  post(path, { page: String(n), pageSize: '10', house_id: house }, token);

it.each(['tag/list_check', 'tag/list_take'])(
  '%s: 25 rows of house 12 in pages of ten, none of 27',
  async (path) => {
    const token = await tokenOf();
    // The three requests run together, and their answers keep the order 1, 2, 3. The last page
    // holds 25 - 20 = 5 rows.
    const pages = await Promise.all([1, 2, 3].map((n) => page(path, '12', n, token)));
    expect(pages.map((p) => [p.current_page, p.record_count, p.data.length])).toEqual([
      [1, 25, 10],
      [2, 25, 10],
      [3, 25, 5],
    ]);
    // The page lengths alone would also fit pages that repeat rows. 25 different ids show that the
    // pages do not overlap.
    expect(new Set(pages.flatMap((p) => p.data.map((r: { id: unknown }) => r.id))).size).toBe(25);
    expect(await page(path, '27', 1, token)).toMatchObject({ data: [], record_count: 0 });
  },
);

it("holds the records' pictures in the bucket once the records are asked", async () => {
  const token = await tokenOf();
  // The records are asked for before their pictures, because the bucket answers 404 for a key it
  // does not hold.
  const [first] = (await page('tag/list_check', '12', 1, token)).data;
  for (const key of [first.pic1, first.result_pic, first.category_pic]) {
    expect(await statusOf(`${api().url}/oss/kvdn-userdata/${String(key)}`)).toBe(200);
  }
});
