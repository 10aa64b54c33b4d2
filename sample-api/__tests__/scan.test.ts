/** @jest-environment node */
import { SCAN_CODES, TAG_NUMBERS } from '../routes/scan';
import { sampleApiForTests, send } from '../testing/client';

let token: string;
const api = sampleApiForTests();
// A token for user 1001 is made before each test; the tests that expect is_self or a taker depend
// on who this user is.
beforeEach(async () => {
  token = (await send('POST', `${api().url}/__sample/token?user=1001`)).token as string;
});

/**
 * The code goes into the query as it is, without encoding, so a code used here must hold only
 * characters that a query can carry.
 */
const scan = (ur: string, op: string) =>
  send('GET', `${api().url}/tags/v1/qr/scan?ur=${ur}&op=${op}&house_id=12`, token);
/**
 * An empty number is still sent as a field, "subfix=", and not left out.
 */
const takeNumber = (subfix: string) =>
  send('POST', `${api().url}/tags/v1/tag/take/?__domain=x`, token, `subfix=${subfix}`);

describe('qr/scan', () => {
  // Only the listed fields are compared, so an answer may hold more. A free tag has user_id 0, and
  // is_self tells apart the two held tags: 0 for the one of user 2009 and 1 for that of user 2010.
  it.each([
    [SCAN_CODES.owner, { type: 0, is_master: 1 }],
    [SCAN_CODES.house, { type: 1, id: 43 }],
    [SCAN_CODES.freeTag, { type: 2, user_id: 0 }],
    [SCAN_CODES.takenTag, { type: 2, user_id: 2009, is_self: 0 }],
    [SCAN_CODES.selfAssessedTag, { type: 2, user_id: 2010, is_self: 1 }],
  ])('tells what %s is', async (ur, data) => {
    const answer = await scan(ur, 'info');
    expect([answer.code, answer.data]).toEqual([0, expect.objectContaining(data)]);
  });

  it("gives an owner's code his houses, each with his id card", async () => {
    const { data } = await scan(SCAN_CODES.owner, 'info');
    // Both houses belong to the same owner, so the masked card number is the same, but each house
    // must carry its own master record.
    expect(data.house.map((h: any) => [h.id, h.master.id_card])).toEqual([
      [41, '330106********0035'],
      [42, '330106********0035'],
    ]);
  });

  it('takes a free tag once; it is then held by the taker', async () => {
    // The order matters: the first take succeeds, the second meets the tag already held, and the
    // info request then names user 1001, whose token was sent.
    expect((await scan(SCAN_CODES.freeTag, 'tag_take')).code).toBe(0);
    expect((await scan(SCAN_CODES.freeTag, 'tag_take')).msg).toBe('该标签已被领取');
    expect((await scan(SCAN_CODES.freeTag, 'info')).data).toMatchObject({ user_id: 1001 });
  });

  // Each row has one reason to be refused. The owner's code is known but is not a tag, and the
  // free tag could be taken, so there only the operation is wrong.
  it.each([
    ['an unknown code', 'H9-NOBODY', 'info'],
    ['a household code to take', SCAN_CODES.owner, 'tag_take'],
    ['another operation', SCAN_CODES.freeTag, 'delete'],
  ])('refuses %s', async (_name, ur, op) => {
    expect((await scan(ur, op)).code).not.toBe(0);
  });

  it('wants a signed-in user', async () => {
    // The code and operation are valid here, so 107 can come only from the missing token.
    const answer = await send('GET', `${api().url}/tags/v1/qr/scan?ur=${SCAN_CODES.owner}&op=info`);
    expect(answer.code).toBe(107);
  });
});

describe('tag/take', () => {
  // An empty number and an unknown one share code 120 and differ only in their text, so the
  // message has to be compared too.
  it.each([
    ['a free number', TAG_NUMBERS.free, 0, '领取成功'],
    ['a taken number', TAG_NUMBERS.taken, 120, '该标签已被领取'],
    ['an unknown number', '99999999', 120, '二维码编号不存在'],
    ['no number', '', 120, '请输入二维码编号'],
  ])('answers %s', async (_name, subfix, code, msg) => {
    expect(await takeNumber(subfix)).toMatchObject({ code, msg });
  });
});
