import { HOSTILE_CODES } from '../../../net/testing/hostileCodes';
import {
  CHECKED_TEXT,
  classifyRead,
  infoOutcome,
  INVALID_CODE_TEXT,
  NO_OWNER_TEXT,
  NO_RIGHT_TEXT,
  SELF_ASSESSED_TEXT,
  tagRefusal,
  TAKEN_TEXT,
} from '../scanRead';

const API = 'http://127.0.0.1:8090';
const CODE = `${API}/tags/v1/qr/scan?ur=T-FREE-0001`;
const WECHAT = 'wechat.example.invalid';

describe('classifyRead', () => {
  it.each([
    ['while busy, even our own code', CODE, true],
    ['a read without text', undefined, false],
    ['a read with empty text', '', false],
    ['a read whose text is no text', 42, false],
  ])('ignores %s', (_name, text, busy) => {
    expect(classifyRead(text, busy, WECHAT)).toEqual({ kind: 'ignored' });
  });

  it.each([
    ...HOSTILE_CODES,
    ['an address of another path on the API server', `${API}/tags/v1/user/info?next=qr/scan`],
    ['whitespace only', ' \n\t'],
  ])('refuses %s with the plain dialog', (_name, code) => {
    expect(classifyRead(code, false, WECHAT)).toEqual({ kind: 'foreign' });
  });

  it.each([
    ['a WeChat web address', `https://${WECHAT}/r/abc`],
    ['the domain broken by whitespace', `https://wechat.exa mple.invalid/r/abc`],
    // The WeChat check comes first, whatever host the address has.
    ['our own scan address that names it', `${CODE}&from=${WECHAT}`],
  ])('tells %s apart with the exclamation-mark dialog', (_name, code) => {
    expect(classifyRead(code, false, WECHAT)).toEqual({ kind: 'wechat' });
  });

  it('does not take every code for WeChat when the setting is empty', () => {
    expect(classifyRead(CODE, false, '')).toEqual({ kind: 'accepted', address: CODE });
    expect(classifyRead('hello', false, '')).toEqual({ kind: 'foreign' });
  });

  it.each([
    ['as printed', CODE],
    ['with surrounding spaces and line breaks', `\r\n  ${CODE} \n`],
    ['with a line break inside', `${API}/tags/v1/qr/\nscan?ur=T-FREE-0001`],
  ])('accepts our code %s, without its whitespace', (_name, text) => {
    expect(classifyRead(text, false, WECHAT)).toEqual({ kind: 'accepted', address: CODE });
  });
});

describe('bag tags', () => {
  const withHouse = { house: [{ id: 12 }], is_master: 0 };

  it.each([
    ['no house list and no owner', {}, { house: undefined, is_master: 0 }, NO_OWNER_TEXT],
    ['an empty house list counts as none', {}, { house: [], is_master: 0 }, NO_OWNER_TEXT],
    ['no house refuses before anything else', { user_id: 5, is_op: 0 }, { house: [] }, NO_OWNER_TEXT],
    [
      'a held tag the code user may not operate',
      { user_id: 5, is_op: 0, is_check: 1 },
      withHouse,
      NO_RIGHT_TEXT,
    ],
    ['a spot-checked tag', { user_id: 5, is_op: 1, is_check: 1, is_self: 1 }, withHouse, CHECKED_TEXT],
    ['a self-assessed tag', { user_id: 5, is_op: 1, is_check: 0, is_self: 1 }, withHouse, SELF_ASSESSED_TEXT],
    ['a tag held by someone', { user_id: 5, is_op: 1, is_check: 0, is_self: 0 }, withHouse, TAKEN_TEXT],
    [
      'a held tag whose flags are text',
      { user_id: '5', is_op: '1', is_check: '0', is_self: '0' },
      withHouse,
      TAKEN_TEXT,
    ],
  ])('refuses %s', (_name, tag, account, text) => {
    expect(tagRefusal(tag, account)).toBe(text);
  });

  it.each([
    ['a free tag', { user_id: 0, is_op: 0, is_check: 1, is_self: 1 }, withHouse],
    ['a tag without a holder field', { is_op: 0 }, withHouse],
    ['an owner without a house list', { user_id: 0 }, { house: [], is_master: 1 }],
  ])('lets the user take %s', (_name, tag, account) => {
    expect(tagRefusal(tag, account)).toBeUndefined();
  });
});

describe('infoOutcome', () => {
  const account = { house: [{ id: 12 }] };
  const houseA = { id: 41, address: 'A', master: { realname: '王建国', id_card: 'ID-41' } };
  const houseB = { id: 42, address: 'B', master: { realname: '王建国', id_card: 'ID-42' } };
  const envelope = (data: unknown, code: unknown = 0, msg = '') => ({ code, msg, data });

  it.each([
    [
      'a non-zero code: its msg',
      { code: 120, msg: '二维码已失效', data: { type: 2 } },
      { kind: 'toast', text: '二维码已失效' },
    ],
    [
      'an owner code: the binding form for all his houses, the first owner id card',
      envelope({ type: 0, is_master: 1, house: [houseA, houseB] }),
      { kind: 'bind', params: { master_idcard: 'ID-41', master: [houseA, houseB] } },
    ],
    [
      'an owner code whose user owns nothing',
      envelope({ type: 0, is_master: 0, house: [houseA] }),
      { kind: 'toast', text: INVALID_CODE_TEXT, duration: 3000 },
    ],
    [
      'an owner code without houses',
      envelope({ type: 0, is_master: 1, house: [] }),
      { kind: 'toast', text: INVALID_CODE_TEXT, duration: 3000 },
    ],
    [
      'a house code: the binding form for that house',
      envelope({ type: 1, ...houseA }),
      { kind: 'bind', params: { master_idcard: 'ID-41', master: [{ type: 1, ...houseA }] } },
    ],
    ['a free bag tag: take it', envelope({ type: 2, user_id: 0 }), { kind: 'take' }],
    ['a held bag tag', envelope({ type: 2, user_id: 9, is_op: 1 }), { kind: 'refused', text: TAKEN_TEXT }],
    ['another type', envelope({ type: 7 }), { kind: 'none' }],
    ['no data', envelope(null), { kind: 'none' }],
  ])('%s', (_name, answer, outcome) => {
    expect(infoOutcome(answer, account)).toEqual(outcome);
  });
});
