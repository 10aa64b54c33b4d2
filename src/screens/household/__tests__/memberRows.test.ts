import { isOwnRow, joinMemberPages, memberRows } from '../memberRows';

const owner = { user_id: '901', realname: '陈静', is_master: 1 };
const me = { user_id: '902', realname: '周宁', is_master: 0 };
const namesake = { user_id: '910', realname: '周宁', is_master: 0 };
const other = { user_id: '911', realname: '李伟', is_master: 0 };
const student = { id: 501, realname: '陈小满' };
const answer = { data: [owner, me, namesake, other], students: [student] };

const who = (rows: ReturnType<typeof memberRows>) =>
  rows.map((r) => (r.is_student ? `student ${String(r.id)}` : String(r.user_id)));

describe('the member rows', () => {
  it.each([
    [
      'the owner of the current house: students, then every resident',
      answer,
      { is_master: 1 },
      '901',
      ['student 501', '902', '910', '911'],
    ],
    [
      'a resident: the students and his own row, not his namesake',
      answer,
      { is_master: 0 },
      '902',
      ['student 501', '902'],
    ],
    ['a resident whose id is a number', answer, { is_master: 0 }, 902, ['student 501', '902']],
    ['the namesake: his own row only', answer, { is_master: 0 }, '910', ['student 501', '910']],
    ['no current house: a resident of none', answer, {}, '902', ['student 501', '902']],
    ['an owner row of the user is never drawn', answer, { is_master: 0 }, '901', ['student 501']],
    [
      'a student who shares the user id is still a student only',
      { data: [], students: [{ id: '902' }] },
      {},
      '902',
      ['student 902'],
    ],
    ['no students, no data', { code: 0 }, { is_master: 1 }, '901', []],
    [
      'lists of the wrong shape and broken rows',
      { data: 'x', students: [null, 3] },
      { is_master: 1 },
      '901',
      [],
    ],
    ['no answer at all', undefined, { is_master: 1 }, '901', []],
  ])('%s', (_case, stored, house, userId, expected) => {
    expect(who(memberRows(stored, house, userId))).toEqual(expected);
  });

  it.each([
    ['his own member row', { user_id: '902', is_student: false }, true],
    ['a namesake', { user_id: '910', realname: '周宁', is_student: false }, false],
    ['a student with his id', { id: '902', user_id: '902', is_student: true }, false],
    ['a row without an id', { is_student: false }, false],
  ])('counts as the user himself: %s', (_case, row, expected) => {
    expect(isOwnRow(row, '902')).toBe(expected);
  });
});

describe('joining the member pages', () => {
  const page1 = { current_page: 1, record_count: 12, data: [me, namesake], students: [student] };
  const page2 = { current_page: '2', record_count: 12, data: [other], students: [] };

  it('appends a later page to the rows so far and keeps the students of the first', () => {
    expect(joinMemberPages(page1, page2)).toEqual({
      current_page: '2',
      record_count: 12,
      data: [me, namesake, other],
      students: [student],
    });
  });

  it.each([
    ['a first page starts anew', page2, page1, page1],
    ['an answer without a page number starts anew', page1, { data: [other] }, { data: [other] }],
    ['a later page with nothing before it', undefined, page2, page2],
  ])('%s', (_case, joined, next, expected) => {
    expect(joinMemberPages(joined, next)).toEqual(expected);
  });
});
