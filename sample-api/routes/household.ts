/**
 * Households: the household code picture, the members and students of a house with their
 * unbinding, finding an owner by telephone and binding to one of his houses, and the students
 * offered for binding (fixture household.json; the users' own house lists stand in users.json and
 * follow every binding and unbinding).
 */
import { fail, ok, paged, param } from '../envelope';
import type { RouteTable, SampleState } from '../types';
import { users } from './account';

interface Member {
  user_id: string;
  realname: string;
  avatar: string;
  is_master: number;
}

interface Student {
  id: number;
  realname: string;
  avatar: string;
  class_name: string;
  /** The house the student is bound to, "" for none. */
  household_id: string;
}

interface HouseholdFixture {
  code: string;
  members: Record<string, Member[]>;
  students: Student[];
}

interface UserHouse {
  id: number;
  address: string;
  is_master: number;
  master: { realname: string; id_card: string };
}

function fixture(state: SampleState): HouseholdFixture {
  return state.fixtures.household as HouseholdFixture;
}

const housesOf = (user: Record<string, unknown>): UserHouse[] =>
  Array.isArray(user.house) ? (user.house as UserHouse[]) : [];

/** The houses an owner found by telephone or by identity card owns, with the owner who owns them. */
function ownerOf(state: SampleState, key: string) {
  if (!key) return undefined;
  for (const user of users(state)) {
    const owned = housesOf(user).filter((h) => h.is_master === 1);
    if (owned.length === 0) continue;
    if (user.telephone === key || owned.some((h) => h.master.id_card === key)) return { user, owned };
  }
  return undefined;
}

function membersOf(state: SampleState, houseId: string): Member[] {
  const all = fixture(state).members;
  return (all[houseId] ??= []);
}

function leaveHouse(state: SampleState, userId: string, houseId: string): void {
  const members = membersOf(state, houseId);
  const at = members.findIndex((m) => m.user_id === userId);
  if (at >= 0) members.splice(at, 1);
  const user = users(state).find((u) => u.id === userId);
  if (user) user.house = housesOf(user).filter((h) => String(h.id) !== houseId);
}

export const householdRoutes: RouteTable = {
  'qr/request': (req, ctx) => {
    ctx.requireUser(req);
    return ok(fixture(ctx.state).code);
  },

  'house/member': (req, ctx) => {
    ctx.requireUser(req);
    const houseId = param(req, 'house_id');
    const students = fixture(ctx.state)
      .students.filter((s) => houseId !== '' && s.household_id === houseId)
      .map(({ id, realname, avatar }) => ({ id, realname, avatar }));
    const answer = paged(req, houseId ? membersOf(ctx.state, houseId) : [], 'pageSize');
    return { ...answer, students };
  },

  // The owner unbinds a resident of his house, or a resident unbinds himself.
  'house/unbind': (req, ctx) => {
    const me = ctx.requireUser(req);
    const houseId = param(req, 'house_id');
    const userId = param(req, 'user_id');
    const members = membersOf(ctx.state, houseId);
    if (!members.some((m) => m.user_id === userId && m.is_master !== 1)) return fail('该用户未绑定此房屋');
    const owner = members.some((m) => m.user_id === me && m.is_master === 1);
    if (!owner && userId !== me) return fail('无权解除该用户的绑定');
    leaveHouse(ctx.state, userId, houseId);
    return ok(null, '解绑成功');
  },

  'student/unbind': (req, ctx) => {
    ctx.requireUser(req);
    const student = fixture(ctx.state).students.find((s) => String(s.id) === param(req, 'student_id'));
    if (!student || student.household_id === '') return fail('该学生未绑定家庭');
    student.household_id = '';
    return ok(null, '解绑成功');
  },

  'student/bind': (req, ctx) => {
    ctx.requireUser(req);
    const houseId = param(req, 'house_id');
    if (!houseId) return fail('请先绑定房屋');
    const student = fixture(ctx.state).students.find((s) => String(s.id) === param(req, 'student_id'));
    if (!student) return fail('学生不存在');
    if (student.household_id !== '') return fail('该学生已绑定其他家庭');
    student.household_id = houseId;
    return ok(null, '绑定成功');
  },

  'student/list': (req, { state }) => paged(req, fixture(state).students, 'pageSize'),

  'student/search': (req, { state }) => {
    const key = param(req, 'key');
    const found = fixture(state).students.filter(
      (s) => s.realname.includes(key) || s.class_name.includes(key),
    );
    return paged(req, found, 'page_size');
  },

  'house/info': (req, ctx) => {
    ctx.requireUser(req);
    const found = ownerOf(ctx.state, param(req, 'telephone'));
    if (!found) return fail('未查询到该业主信息');
    return ok(found.owned);
  },

  'house/bind': (req, ctx) => {
    const me = ctx.requireUser(req);
    const found = ownerOf(ctx.state, param(req, 'master_idcard'));
    if (!found) return fail('未查询到该业主信息');
    const house = found.owned.find((h) => String(h.id) === param(req, 'house_id2'));
    if (!house) return fail('门牌信息有误');
    const realname = param(req, 'realname');
    if (!realname) return fail('请输入真实姓名');
    if (!param(req, 'rel_type')) return fail('请选择与业主的关系');
    const members = membersOf(ctx.state, String(house.id));
    if (members.some((m) => m.user_id === me)) return fail('您已绑定该房屋');
    const user = users(ctx.state).find((u) => u.id === me);
    members.push({ user_id: me, realname, avatar: String(user?.avatar ?? ''), is_master: 0 });
    if (user) user.house = [...housesOf(user), { ...house, is_master: 0 }];
    return ok(null, '绑定成功');
  },
};
