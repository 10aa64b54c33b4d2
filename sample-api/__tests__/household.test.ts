/** @jest-environment node */
import { issueToken } from '../server';
import { type Answer, apiClient, sampleApiForTests } from '../testing/client';

const api = sampleApiForTests();

const client = apiClient(api);

/** A request of `user`, the way the app sends it. */
const post = (path: string, fields: Record<string, string>, user: string) =>
  client.post(path, fields, issueToken(api().state(), user));

const names = (a: Answer) => (a.data as { user_id: string }[]).map((m) => m.user_id);
const houseIds = async (user: string) =>
  ((await post('user/info', {}, user)).data.house as { id: number }[]).map((h) => h.id);

it('pages the members of a house by pageSize, with the students of the house on every page', async () => {
  const first = await post('house/member', { house_id: '130', page: '1', pageSize: '10' }, '901');
  const second = await post('house/member', { house_id: '130', page: '2', pageSize: '10' }, '901');
  expect(first).toMatchObject({ current_page: 1, record_count: 12, students: [{ id: 501 }] });
  expect([...names(first), ...names(second)]).toHaveLength(12);
  expect(names(second)).toEqual(['918', '919']);
});

it('lets the owner unbind a resident and a resident only himself, and follows it in the house lists', async () => {
  const refused = await post('house/unbind', { house_id: '130', user_id: '911' }, '902');
  expect(refused.code).not.toBe(0);
  expect((await post('house/unbind', { house_id: '130', user_id: '902' }, '902')).code).toBe(0);
  expect(await houseIds('902')).toEqual([131]);
  expect((await post('house/unbind', { house_id: '130', user_id: '902' }, '901')).code).not.toBe(0);
});

it.each([
  ['an unknown owner', { master_idcard: '13900009999', house_id2: '130' }, '903'],
  ['a house of another owner', { master_idcard: '13900000901', house_id2: '131' }, '903'],
  ['a house already bound', { master_idcard: '13900000901', house_id2: '130' }, '902'],
])('refuses a binding to %s', async (_case, fields, user) => {
  const answer = await post('house/bind', { realname: '吴昊', rel_type: '1', ...fields }, user);
  expect(answer.code).not.toBe(0);
});

it('binds by the owner telephone or id card, and the house joins the user list as a resident', async () => {
  const found = await post('house/info', { telephone: '13900000901' }, '903');
  expect((found.data as { id: number }[]).map((h) => h.id)).toEqual([130, 132]);
  const fields = { realname: '吴昊', rel_type: '1', house_id2: '132' };
  expect((await post('house/bind', { ...fields, master_idcard: '330102198801011234' }, '903')).code).toBe(0);
  expect(await houseIds('903')).toEqual([132]);
});

it('binds a student once and only to a house, and unbinds only a bound one', async () => {
  expect((await post('student/bind', { student_id: '503' }, '901')).code).not.toBe(0);
  expect((await post('student/bind', { student_id: '503', house_id: '130' }, '901')).code).toBe(0);
  expect((await post('student/bind', { student_id: '503', house_id: '131' }, '902')).code).not.toBe(0);
  const members = await post('house/member', { house_id: '130' }, '901');
  expect(members.students).toEqual([
    expect.objectContaining({ id: 501 }),
    expect.objectContaining({ id: 503 }),
  ]);
  expect((await post('student/unbind', { student_id: '503' }, '901')).code).toBe(0);
  expect((await post('student/unbind', { student_id: '503' }, '901')).code).not.toBe(0);
});

it('searches students by name or class with page_size, and lists them by pageSize', async () => {
  const found = await post('student/search', { key: '三年级', page: '1', page_size: '10' }, '901');
  expect((found.data as { realname: string }[]).map((s) => s.realname)).toEqual(['陈小满', '刘欣怡']);
  const second = await post('student/list', { page: '2', pageSize: '10' }, '901');
  expect(second).toMatchObject({ current_page: 2, record_count: 12 });
  expect(second.data).toHaveLength(2);
});
