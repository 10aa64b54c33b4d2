/** @jest-environment node */
import { apiClient, sampleApiForTests, send } from '../testing/client';

const api = sampleApiForTests();

const { post, signIn } = apiClient(api);

/**
 * This switches what the menu answers through a control path of the sample server. It uses the
 * plain send, with no token and an already encoded form body.
 */
const menuData = (data: string) =>
  send('POST', `${api().url}/tags/v1/__sample/convenience-menu/?__domain=x`, undefined, `data=${data}`);

it('answers the menu with groups of 2 and 6 cells, or with "data" null or [] on request; other types stay articles', async () => {
  // A function, because the menu is asked again after each change of its data.
  const menu = async () => (await post('knowledgebase/list', { page: '1', type: '3' })).data;
  expect((await menu()).map((g: { items: unknown[] }) => g.items.length)).toEqual([2, 6]);
  await menuData('null');
  expect(await menu()).toBeNull();
  await menuData('empty');
  expect(await menu()).toEqual([]);
  // The reset has to undo the override: the same request must give the two groups again.
  api().reset();
  expect(await menu()).toHaveLength(2);
  expect((await post('knowledgebase/list', { page: '1', type: '2' })).data.length).toBeGreaterThan(0);
});

it('lists one banner of each flag and a row without one, each with a page of its own', async () => {
  const banners = (await post('knowledgebase/list', { page: '1', category_id: '5' })).data as {
    url: string;
    flag?: { status: unknown; type: string };
  }[];
  // A banner without a flag passes through the && as undefined; the others become text such as
  // "recover:1". Order matters in this comparison.
  expect(banners.map((b) => b.flag && `${b.flag.type}:${b.flag.status}`)).toEqual([
    'recover:1',
    'person:1',
    'org:1',
    'recover:0',
    'media:1',
    undefined,
  ]);
  // Only the end of the address is matched, since the host and port before it belong to the
  // running server.
  expect(banners[0].url).toMatch(/\/tags\/v1\/partner\/page\?id=1$/);
});

it('pages the boxes of each status, moves a handled box to done, and pages deliveries with their total', async () => {
  const token = await signIn('13800138000');
  const boxes = (status: string, page: string) => post('box/list', { page, page_size: '10', status }, token);
  // The three pages are asked for at once, but Promise.all keeps the order of its input, so the
  // lengths 10, 10 and 5 line up with pages 1, 2 and 3.
  const pages = await Promise.all(['1', '2', '3'].map((p) => boxes('0', p)));
  expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5]);
  expect(pages[0].record_count).toBe(25);
  expect((await boxes('1', '1')).record_count).toBe(3);
  // The box is taken from the first row of the open list. Handling it moves one row across: 25
  // becomes 24 and 3 becomes 4.
  expect((await post('box/status', { box_id: String(pages[0].data[0].id) }, token)).code).toBe(0);
  expect([(await boxes('0', '1')).record_count, (await boxes('1', '1')).record_count]).toEqual([24, 4]);

  const second = await post('deliver/list', { page: '2', page_size: '10' }, token);
  // With 15 deliveries and 10 a page, the second page holds 5, while record_count stays at the
  // full 15.
  expect([second.data.length, second.record_count, second.current_page]).toEqual([5, 15, 2]);
  expect(Number(second.total_money)).toBeGreaterThan(0);
});

it("takes a recycler's application only with both photos in the bucket", async () => {
  const token = await signIn('13800138000');
  const form = { name: '周', telephone: '139', district: '330106', address: '文三路1号' };
  // At this point neither photo key exists in the bucket, so the application is refused with 120.
  // The same fields are sent again below once both exist, which leaves the photos as the only
  // difference.
  const answer = await post(
    'apply/joinr',
    { ...form, img1: 'tlq/card/a.png', img2: 'tlq/card/b.png' },
    token,
  );
  expect(answer.code).toBe(120);
  // The objects are put straight into the state under their bare key, the way the bucket stores an
  // uploaded object, so no signed PUT is needed here.
  for (const key of ['tlq/card/a.png', 'tlq/card/b.png']) {
    api()
      .state()
      .objects.set(key, { contentType: 'image/png', data: Buffer.from('x') });
  }
  expect(
    (await post('apply/joinr', { ...form, img1: 'tlq/card/a.png', img2: 'tlq/card/b.png' }, token)).msg,
  ).toBe('提交成功');
  expect((await post('apply/joinp', { ...form, name: '' }, token)).code).toBe(120);
});
