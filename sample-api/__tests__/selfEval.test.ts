/** @jest-environment node */
import { apiClient, sampleApiForTests, send } from '../testing/client';

const api = sampleApiForTests();

const { post } = apiClient(api);
/**
 * The control path gives a token for a user id directly, with no SMS code involved.
 */
const tokenOf = async (user: string) =>
  (await send('POST', `${api().url}/__sample/token?user=${user}`)).token as string;

const FORM = { category_id: '1', result_id: '2', address: '文三路90号', pic1: 'platform/a.png' };

it('answers four categories for flag 1 and three results for flag 2', async () => {
  const texts = async (flag: string) =>
    ((await post('tag/options', { flag })).data as { text: string }[]).map((r) => r.text);
  expect(await texts('1')).toEqual(['厨余垃圾', '可回收物', '有害垃圾', '其他垃圾']);
  expect(await texts('2')).toEqual(['分类正确', '基本正确', '需要改进']);
});

it('takes one self-assessment per user and day, counting the day across users', async () => {
  // For the two users task_no runs on from 18 to 19, while share_no is counted for each user: 7
  // for the first and 1 for the second.
  const [a, b] = [await tokenOf('1001'), await tokenOf('1002')];
  expect((await post('tag/self_eval', FORM, a)).data).toEqual({
    task_no: 18,
    share_no: 7,
    self_evaluate_id: 5001,
  });
  // The refused repeat must use up no number: user 1002 still gets task 19 and record 5002
  // afterwards.
  expect(await post('tag/self_eval', FORM, a)).toMatchObject({ code: 1, msg: '今日已自评' });
  expect((await post('tag/self_eval', FORM, b)).data).toEqual({
    task_no: 19,
    share_no: 1,
    self_evaluate_id: 5002,
  });
  // A reset forgets the day's self-assessments.
  api().reset();
  // A new token is needed because a reset also forgets the tokens issued before it.
  expect((await post('tag/self_eval', FORM, await tokenOf('1001'))).code).toBe(0);
});

it.each(['tag/self_eval', 'tag/self_check'])('%s asks for a signed-in user', async (path) => {
  expect((await post(path, FORM)).code).toBe(107);
  // With a token, a tag_id alone is enough for either path; none of the form's other fields is
  // sent.
  expect((await post(path, { tag_id: 'T1' }, await tokenOf('1001'))).code).toBe(0);
});
