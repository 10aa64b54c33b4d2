/** @jest-environment node */
import { request } from 'node:http';

import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi(0);
});
afterAll(() => api.close());
beforeEach(() => api.reset());

type Answer = { code: number; msg: string; data: any };

// Node's own http: the jest preset replaces the global fetch.
function send(address: string, token?: string, body?: string): Promise<string> {
  const headers: Record<string, string> = token ? { Authorization: token } : {};
  if (body !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return new Promise((resolve, reject) => {
    const req = request(address, { method: 'POST', headers }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve(text));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const post = async (path: string, fields: Record<string, string>, token?: string) =>
  JSON.parse(
    await send(`${api.url}/tags/v1/${path}/?__domain=x`, token, String(new URLSearchParams(fields))),
  ) as Answer;

const tokenOf = async (user: string) =>
  (JSON.parse(await send(`${api.url}/__sample/token?user=${user}`)) as { token: string }).token;

const FORM = { category_id: '1', result_id: '2', address: '文三路90号', pic1: 'platform/a.png' };

it('answers four categories for flag 1 and three results for flag 2', async () => {
  const texts = async (flag: string) =>
    ((await post('tag/options', { flag })).data as { text: string }[]).map((r) => r.text);
  expect(await texts('1')).toEqual(['厨余垃圾', '可回收物', '有害垃圾', '其他垃圾']);
  expect(await texts('2')).toEqual(['分类正确', '基本正确', '需要改进']);
});

it('takes one self-assessment per user and day, counting the day across users', async () => {
  const [a, b] = [await tokenOf('1001'), await tokenOf('1002')];
  expect((await post('tag/self_eval', FORM, a)).data).toEqual({
    task_no: 18,
    share_no: 7,
    self_evaluate_id: 5001,
  });
  expect(await post('tag/self_eval', FORM, a)).toMatchObject({ code: 1, msg: '今日已自评' });
  expect((await post('tag/self_eval', FORM, b)).data).toEqual({
    task_no: 19,
    share_no: 1,
    self_evaluate_id: 5002,
  });
  // A reset forgets the day's self-assessments.
  api.reset();
  expect((await post('tag/self_eval', FORM, await tokenOf('1001'))).code).toBe(0);
});

it.each(['tag/self_eval', 'tag/self_check'])('%s asks for a signed-in user', async (path) => {
  expect((await post(path, FORM)).code).toBe(107);
  expect((await post(path, { tag_id: 'T1' }, await tokenOf('1001'))).code).toBe(0);
});
