/** @jest-environment node */
import { request } from 'node:http';

import { sampleApiForTests } from '../testing/client';

const api = sampleApiForTests();

// Node's own http: the jest preset replaces the global fetch.
function send(address: string, method = 'POST', token?: string, body?: string): Promise<string> {
  const headers: Record<string, string> = token ? { Authorization: token } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return new Promise((resolve, reject) => {
    const req = request(address, { method, headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve(`${res.statusCode} ${text}`));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const tokenOf = async () =>
  JSON.parse((await send(`${api().url}/__sample/token?user=1001`)).slice(4)).token as string;

async function page(path: string, house: string, n: number, token: string) {
  const fields = new URLSearchParams({ page: String(n), pageSize: '10', house_id: house });
  const text = await send(`${api().url}/tags/v1/${path}/?__domain=x`, 'POST', token, String(fields));
  return JSON.parse(text.slice(4)) as {
    data: Record<string, unknown>[];
    current_page: number;
    record_count: number;
  };
}

it.each(['tag/list_check', 'tag/list_take'])(
  '%s: 25 rows of house 12 in pages of ten, none of 27',
  async (path) => {
    const token = await tokenOf();
    const pages = await Promise.all([1, 2, 3].map((n) => page(path, '12', n, token)));
    expect(pages.map((p) => [p.current_page, p.record_count, p.data.length])).toEqual([
      [1, 25, 10],
      [2, 25, 10],
      [3, 25, 5],
    ]);
    expect(new Set(pages.flatMap((p) => p.data.map((r) => r.id))).size).toBe(25);
    expect(await page(path, '27', 1, token)).toMatchObject({ data: [], record_count: 0 });
  },
);

it("holds the records' pictures in the bucket once the records are asked", async () => {
  const token = await tokenOf();
  const [first] = (await page('tag/list_check', '12', 1, token)).data;
  for (const key of [first.pic1, first.result_pic, first.category_pic]) {
    expect(await send(`${api().url}/oss/kvdn-userdata/${String(key)}`, 'GET')).toMatch(/^200 /);
  }
});
