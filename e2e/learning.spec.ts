/*
 * Drives the learning, lookup, article and question pages in a browser and compares the shown
 * text, the route stack and the requests recorded by the sample API. Each test first calls
 * `routeOutsideHosts`, so pictures and videos are answered locally, and then moves through menus
 * or `pushRoute`. Long lists go through `scrollUntil`, which demands an exact number of page
 * requests. Checks on one path build on each other: a later step slices past the requests of
 * earlier steps, so adding or dropping a step shifts those indexes.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Locator, Page } from '@playwright/test';

import { resolveSettings } from '../settings';
import type { RecordedRequest } from '../sample-api/types';
import { expect, holdBack, locateAt, openSignedIn, test, type SampleApiClient } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

/**
 * The faked routes and the expected iframe addresses take their host names from this one object,
 * so they cannot drift apart.
 */
const SETTINGS = resolveSettings(process.env);
/**
 * Base of the pages the API serves itself; lesson and article iframes are compared with it as full
 * addresses.
 */
const API_PAGES = 'http://127.0.0.1:8090/tags/v1';

/** The fields a request carried beside the ones the request layer adds to every request. */
const fieldsOf = (r: RecordedRequest) => {
  // Only the form is read. For a GET the fields sit in `query`, so the article test looks at the
  // request directly.
  const { __domain: _domain, forma_app: _app, house_id: _house, ...fields } = r.form;
  return fields;
};

/**
 * Keeps the recorded order, which the page sequence checks rely on.
 */
async function formsOf(api: SampleApiClient, path: string) {
  return (await api.requests(path)).map(fieldsOf);
}

/** A grey picture of w × h pixels, as PNG. */
function greyPicture(w: number, h: number): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data only, while the
  // checksum covers type and data. For the 13-byte header, `body` is 17 bytes, `out` is 25, and
  // the checksum goes to offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  // Width takes bytes 0 to 3, height 4 to 7, and the five single-byte settings fill 8 to 12.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit grey
  // Each row starts with a filter byte, 0 for unfiltered, followed by one byte per pixel. At 300 ×
  // 600 that makes 600 rows of 301 bytes, 180600 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(w, 0xcc)]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: h }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Every user-data picture is drawn as this one: taller than wide, so a column of a few cards
// outgrows the window.
const PICTURE = greyPicture(300, 600);

/**
 * The app's outside hosts are not reachable here: the video site answers with a page of its own,
 * and every user-data picture with the same small picture.
 */
async function routeOutsideHosts(page: Page) {
  await locateAt(page, { result: { city: '' } });
  // The answer repeats the requested path, so a test can read inside the iframe which video page
  // was really asked for.
  await page.route(`https://${SETTINGS.videoSiteHost}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><p id="video">视频页 ${new URL(route.request().url()).pathname}</p>`,
    }),
  );
  await page.route(`https://${SETTINGS.userDataHost}/**`, (route) =>
    route.fulfill({ contentType: 'image/png', body: PICTURE }),
  );
}

/**
 * Scrolls the list until `count` requests of `path` have been made. Scrolls are spaced beyond the
 * lists' 500 ms guard between two page requests.
 */
async function scrollUntil(
  page: Page,
  list: Locator,
  api: SampleApiClient,
  path: string,
  count: number,
  only: (r: RecordedRequest) => boolean = () => true,
) {
  // `only` narrows the count where another page uses the same path, as the home page does for its
  // news.
  const asked = async () => (await api.requests(path)).filter(only).length;
  await list.hover();
  // The cap of 30 rounds, about 21 seconds of waiting, ends the loop when the list stops asking
  // too early; the poll below then reports the shortfall.
  for (let i = 0; i < 30 && (await asked()) < count; i++) {
    await page.waitForTimeout(700);
    await page.mouse.wheel(0, 3000);
  }
  // An exact match, so one request too many fails as well as one too few.
  await expect.poll(asked).toBe(count);
  // With every row loaded, the end of the list asks for nothing more.
  await page.mouse.wheel(0, 4000);
  // Longer than the 500 ms guard, so an unwanted further request would have had time to go out.
  await page.waitForTimeout(800);
  expect(await asked()).toBe(count);
}

/**
 * Goes back through the hook the app puts on `window`, so the page must have loaded the app before
 * this is called.
 */
const backOnce = (page: Page) => page.evaluate(() => window.__LUMORA_DEV__!.back());

test('learning: the menu asks to sign in, the videos page to 40, a card plays on the video page, the picture lists stop at 25 and 7 and a foreign page stays empty', async ({
  page,
  api,
}) => {
  await routeOutsideHosts(page);
  // Starts signed out: the menu entry must bring up the sign-in question and leave the stack at
  // Home.
  await page.goto('/');
  await page.getByTestId('home-function-VideoCenterPage').click();
  await expect(page.getByText('请先登录后使用!')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  expect(await stackRoutes(page)).toEqual(['Home']);

  await openSignedIn(page, api);
  await page.getByTestId('home-function-VideoCenterPage').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'VideoCenterPage']);
  await expect(page.getByText('线上学堂')).toBeVisible();
  await expect(page.getByText('线下学堂')).toBeVisible();

  await page.getByTestId('learning-card-视频学习').click();
  await expect(page.getByText('视频学习', { exact: true }).last()).toBeVisible();
  // Until the first request arrives, `[0]` is undefined and the poll simply tries again.
  await expect
    .poll(async () => (await formsOf(api, 'vediolearn/list'))[0])
    .toEqual({ page: '1', page_size: '15', learnstatus: '1' });
  await expect(page.getByText('如有侵犯版权问题请联系删除，只为让更多人参与垃圾分类')).toBeVisible();
  const videos = page.getByTestId('video-list');
  await expect(videos.getByText('垃圾分类入门：四分类一看就懂')).toBeVisible();
  // Three requests cover 40 videos at 15 a page: 15, 15 and a short page of 10, after which the
  // list stops.
  await scrollUntil(page, videos, api, 'vediolearn/list', 3);
  expect((await formsOf(api, 'vediolearn/list')).map((f) => f.page)).toEqual(['1', '2', '3']);
  await expect(videos.getByText('玻璃瓶的回收（第4讲）')).toBeAttached();
  await expect(videos.getByText('到底啦，没有更多内容喽～')).toBeAttached();
  // The first cards have been scrolled away; returning to the top brings them back for the presses
  // below.
  await videos.evaluate((el) => el.scrollTo(0, 0));

  // The first card opens the titled page of its video; the second's identifier stays in the path.
  await page.getByTestId('video-card-0').click();
  await expect
    .poll(() => stackRoutes(page))
    .toEqual(['Home', 'VideoCenterPage', 'VideoCenterList', 'WebViewPage']);
  await expect(page.getByText('垃圾分类入门：四分类一看就懂', { exact: true }).last()).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', `https://${SETTINGS.videoSiteHost}/x/page/v0001lmra.html`);
  await expect(page.frameLocator('iframe').locator('#video')).toContainText('/x/page/v0001lmra.html');
  await backOnce(page);
  await page.getByTestId('video-card-1').click();
  // The identifier `../../evil?x=1#` is percent-encoded, so its slashes, question mark and hash do
  // not act as parts of the address.
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    `https://${SETTINGS.videoSiteHost}/x/page/..%2F..%2Fevil%3Fx%3D1%23.html`,
  );
  // One step back leaves the web page, the second leaves the video list.
  await backOnce(page);
  await backOnce(page);
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'VideoCenterPage']);

  await page.getByTestId('learning-card-图片学习').click();
  await expect(page.getByText('图片学习', { exact: true }).last()).toBeVisible();
  const pictures = page.getByTestId('picture-list');
  await expect(pictures.getByText('图解分类第1课', { exact: true })).toBeVisible();
  // The path is shared with the videos, so the target is 3 earlier requests plus 3 for the
  // pictures: 25 entries at 10 a page give 10, 10 and 5. The slice below skips the first three.
  await scrollUntil(page, pictures, api, 'vediolearn/list', 6);
  expect((await formsOf(api, 'vediolearn/list')).slice(3)).toEqual([
    { page: '1', page_size: '10', learnstatus: '2' },
    { page: '2', page_size: '10', learnstatus: '2' },
    { page: '3', page_size: '10', learnstatus: '2' },
  ]);
  await expect(pictures.getByText('图解分类第25课')).toBeAttached();
  await pictures.evaluate((el) => el.scrollTo(0, 0));

  // A lesson's own page on the API host opens; the one on a foreign site leaves the page empty.
  await page.getByTestId('picture-card-0').click();
  // Card 0 carries lesson id 201, and the frame must show that lesson's heading, not merely point
  // at its address.
  await expect(page.locator('iframe')).toHaveAttribute('src', `${API_PAGES}/pages/learning?id=201`);
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('图解分类第1课');
  await backOnce(page);
  await page.getByTestId('picture-card-2').click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  await expect(page.getByText('图解分类第3课（外站页面）', { exact: true }).last()).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await backOnce(page);
  await backOnce(page);

  await page.getByTestId('learning-card-分类学习').click();
  await expect(page.getByText('分类学习', { exact: true }).last()).toBeVisible();
  await expect
    .poll(async () => (await formsOf(api, 'vediolearn/list')).slice(6))
    .toEqual([{ page: '1', page_size: '10', learnstatus: '3' }]);
  await expect(page.getByTestId('picture-list').getByText('社区分类课堂7')).toBeVisible();
  await page.waitForTimeout(800);
  // Six earlier requests plus one. Seven entries do not fill a page of 10, so no second page may
  // be asked even after the wait.
  expect(await api.requests('vediolearn/list')).toHaveLength(7);
});

test('lookup: the notice on the first visit only, the two lookups in order, suggestions, a found and an unknown item, and a tile', async ({
  page,
  api,
}) => {
  await routeOutsideHosts(page);
  await openSignedIn(page, api);
  await pushRoute(page, 'VideoCenterPage');
  await page.getByTestId('learning-card-检索学习').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'VideoCenterPage', 'Study']);
  await expect(page.getByText('友情提醒')).toBeVisible();
  // Opening the page sends two lookups to one path, told apart only by the `aa` field. Later
  // checks on this path start at index 2 because of them.
  await expect.poll(() => formsOf(api, 'knowledgebase/garbage')).toEqual([{ aa: 'aa' }, {}]);
  await page.getByText('知道了', { exact: true }).click();
  await expect(page.getByText('友情提醒')).toHaveCount(0);
  await expect(page.getByTestId('study-tile-3')).toBeVisible();

  // Typing asks suggestions at every change; picking one searches it.
  await page.getByPlaceholder('搜索').pressSequentially('玻璃');
  await expect
    .poll(async () => (await formsOf(api, 'knowledgebase/item')).map((f) => f.keyword))
    .toEqual(['玻', '玻璃']);
  await expect(page.getByTestId('study-suggestions').getByText('碎玻璃')).toBeVisible();
  // `exact` keeps the press off longer suggestions that contain the same word.
  await page.getByTestId('study-suggestions').getByText('玻璃瓶', { exact: true }).click();
  await expect(page.getByTestId('study-suggestions')).toHaveCount(0);
  await expect(page.getByPlaceholder('搜索')).toHaveValue('玻璃瓶');
  // Picking a suggestion sends the lookup with the keyword added to the `aa` field; typing alone
  // went to `knowledgebase/item`.
  await expect
    .poll(async () => (await formsOf(api, 'knowledgebase/garbage')).slice(2))
    .toEqual([{ aa: 'aa', keyword: '玻璃瓶' }]);
  await expect(page.getByTestId('study-main-picture').locator('img')).toHaveAttribute(
    'src',
    /upload\/garbage\/recyclable_large\.png$/,
  );
  // A found item takes the place of the tiles. They return below when the next search finds
  // nothing.
  await expect(page.getByTestId('study-tile-0')).toHaveCount(0);

  // An item the server does not know: the tip, then the tiles and the summary with the text kept.
  await page.getByPlaceholder('搜索').fill('石头');
  await page.getByPlaceholder('搜索').press('Enter');
  await expect(page.getByTestId('not-found-tip')).toBeVisible();
  await page.getByTestId('not-found-close').click();
  await expect(page.getByTestId('not-found-tip')).toHaveCount(0);
  await expect(page.getByPlaceholder('搜索')).toHaveValue('石头');
  await expect(page.getByTestId('study-tile-0')).toBeVisible();
  await expect(page.getByTestId('study-main-picture').locator('img')).toHaveAttribute(
    'src',
    /upload\/garbage\/summary\.png$/,
  );

  await page.getByTestId('study-tile-1').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'VideoCenterPage', 'Study', 'CommonWeb']);
  await expect(page.getByText('有害垃圾', { exact: true })).toBeVisible();
  await expect(page.getByTestId('common-web-picture').locator('img')).toHaveAttribute(
    'src',
    /upload\/garbage\/hazardous_large\.png$/,
  );
  // Pages lower in the stack keep their headers in the document, so the last back button belongs
  // to the page on top. The two presses leave the picture page and then the lookup.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'VideoCenterPage']);

  // The second visit of this run: no notice, and the stored lookup shows at once.
  await page.getByTestId('learning-card-检索学习').click();
  await expect(page.getByTestId('study-tile-3')).toBeVisible();
  // Gives a late notice time to appear; without the wait, its absence would prove little.
  await page.waitForTimeout(500);
  await expect(page.getByText('友情提醒')).toHaveCount(0);
});

test('articles: signed out the list pages and a row asks to sign in; signed in a row opens the article page without the login and logs', async ({
  page,
  api,
}) => {
  await routeOutsideHosts(page);
  await page.goto('/');
  await page.getByTestId('home-function-News2').click();
  await expect(page.getByText('公益活动', { exact: true }).last()).toBeVisible();
  const list = page.getByTestId('news2-list');
  await expect(list.getByText('公益活动第2期：一起动手做分类')).toBeVisible();
  // The home page asks the same path for its news.
  const activities = (r: RecordedRequest) => r.form.type === '6';
  // Counts only the activity requests, since the news requests of the home page would otherwise
  // reach the target too early.
  await scrollUntil(page, list, api, 'knowledgebase/list', 3, activities);
  const asked = (await api.requests('knowledgebase/list')).filter(activities).map(fieldsOf);
  expect(asked).toEqual(['1', '2', '3'].map((p) => ({ category_id: '3', page: p, type: '6' })));
  await expect(list.getByText('公益活动第25期：一起动手做分类')).toBeAttached();
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.getByTestId('news2-row-1').click();
  await expect(page.getByText('请先登录后使用!')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  expect(await stackRoutes(page)).toEqual(['Home', 'News2']);

  await openSignedIn(page, api);
  await pushRoute(page, 'News2');
  await page.getByTestId('news2-row-1').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'News2', 'GarbageClassificationNewsDetails']);
  await expect(page.getByText('详情', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${API_PAGES}/knowledgebase/detail?id=602`);
  await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('公益活动第2期：一起动手做分类');
  const detail = await api.requests('knowledgebase/detail');
  // Comparing the whole array also proves a single load. The frame asks by GET with nothing but
  // the article id, and the login header must be absent.
  expect(detail.map((r) => [r.method, r.query, r.headers.authorization])).toEqual([
    ['GET', { id: '602' }, undefined],
  ]);
  // The click log also holds entries from other steps, so the message is looked for among them
  // instead of compared with the full list.
  await expect
    .poll(async () => (await api.requests('auth/log')).map((r) => r.form.message))
    .toContain('首页:环保动态');
});

test('questions: the list pages to 23, an answer shows without its script, counts a view and takes one vote', async ({
  page,
  api,
}) => {
  await routeOutsideHosts(page);
  await openSignedIn(page, api);
  await pushRoute(page, 'Questions');
  await expect(page.getByText('常见问题', { exact: true })).toBeVisible();
  const list = page.getByTestId('questions-list');
  await expect(list.getByText('积分怎么获得？')).toBeVisible();
  // 23 questions at 10 a page need three requests: 10, 10 and 3.
  await scrollUntil(page, list, api, 'faq/list', 3);
  expect(await formsOf(api, 'faq/list')).toEqual(['1', '2', '3'].map((p) => ({ page: p, page_size: '10' })));
  await expect(list.getByText('到底啦，没有更多内容喽～')).toBeAttached();
  await list.evaluate((el) => el.scrollTo(0, 0));

  // The answer holds a script that would rewrite it; it is shown, the script does not run.
  const votes = await holdBack(page, 'faq/feedback');
  await list.getByText('答案页里的脚本会执行吗？').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Questions', 'QuestionDetails']);
  await expect(page.getByText('常用问题', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe').locator('#answer')).toHaveText('回答里的脚本不会执行。');
  // The text is checked again after a pause, because a script that did run might change it only
  // after the first check.
  await page.waitForTimeout(300);
  await expect(page.frameLocator('iframe').locator('#answer')).toHaveText('回答里的脚本不会执行。');
  await expect.poll(async () => (await api.requests('faq/hits')).map((r) => r.form.id)).toEqual(['702']);

  // A second press while the vote is on its way sends nothing.
  await page.getByText('有用', { exact: true }).click();
  // A count of 1 means the vote has been sent and is being held unanswered, which is the state the
  // second press needs.
  await expect.poll(() => votes.count()).toBe(1);
  await page.getByText('没用', { exact: true }).click();
  await expect(page.getByText('您已经投过票!')).toBeVisible();
  await page.waitForTimeout(300);
  // The toast came from the page itself: the held vote was still unanswered, and no second request
  // joined it.
  expect(votes.count()).toBe(1);
  await votes.release();
  await expect(page.getByTestId('vote-useful-lit')).toBeVisible();
  // Read from the server's log after the release: the one vote that arrived is the first press.
  expect((await api.requests('faq/feedback')).map(fieldsOf)).toEqual([{ useful: '1', id: '702' }]);

  // The server refuses the vote on the last question: its toast, and the vote still counts as cast.
  await backOnce(page);
  await list.hover();
  // Question 23 sits at the very end. The list behind the answer page must still hold its loaded
  // pages for one long scroll to reach it.
  await page.mouse.wheel(0, 4000);
  await list.getByText('常见问题23：如何正确分类？').click();
  await page.getByText('没用', { exact: true }).click();
  await expect(page.getByText('该问题暂不接受评价')).toBeVisible();
  await expect(page.getByTestId('vote-unuseful-lit')).toBeVisible();
  // Skips the first vote. `useful` is '0' for 没用 and '1' for 有用.
  expect((await api.requests('faq/feedback')).map(fieldsOf).slice(1)).toEqual([{ useful: '0', id: '723' }]);
});
