/**
 * The codes the scanner reads and the bag tags taken by number. A code is an address of "qr/scan"
 * whose "ur" names it; "op=info" says what it is, "op=tag_take" takes a bag tag for the user.
 */
import { fail, ok, param } from '../envelope';
import type { RouteContext, RouteTable } from '../types';

/** The "ur" of each code the sample server knows. */
export const SCAN_CODES = {
  /** An owner's household code, with his two houses. */
  owner: 'H0-OWNER-2001',
  /** The code of one house. */
  house: 'H1-HOUSE-43',
  /** Bag tags: nobody's yet, another household's, and one already self-assessed. */
  freeTag: 'T-FREE-0001',
  takenTag: 'T-TAKEN-0002',
  selfAssessedTag: 'T-SELF-0003',
} as const;

/** Bag tags by their printed number. */
export const TAG_NUMBERS = { free: '20240001', taken: '20240002' } as const;

const OWNER = { realname: '王建国', id_card: '330106********0035' };

const OWNER_HOUSES = [
  { id: 41, address: '翠苑二区5幢1单元201', is_master: 1, master: OWNER },
  { id: 42, address: '翠苑二区5幢1单元202', is_master: 1, master: OWNER },
];

const ONE_HOUSE = {
  id: 43,
  address: '文新苑2幢3单元601',
  is_master: 1,
  master: { realname: '赵敏', id_card: '330106********0046' },
};

/** Who holds each tag, by code or number; the free ones start with nobody. */
function holders(ctx: RouteContext): Map<string, string> {
  const data = ctx.state.data as { tagHolders?: Map<string, string> };
  data.tagHolders ??= new Map([
    [SCAN_CODES.takenTag, '2009'],
    [SCAN_CODES.selfAssessedTag, '2010'],
    [TAG_NUMBERS.taken, '2009'],
  ]);
  return data.tagHolders;
}

const TAGS: readonly string[] = [SCAN_CODES.freeTag, SCAN_CODES.takenTag, SCAN_CODES.selfAssessedTag];

function tagInfo(ur: string, ctx: RouteContext) {
  const holder = holders(ctx).get(ur);
  return {
    type: 2,
    user_id: holder ? Number(holder) : 0,
    is_op: 1,
    is_check: 0,
    is_self: ur === SCAN_CODES.selfAssessedTag ? 1 : 0,
  };
}

export const scanRoutes: RouteTable = {
  'qr/scan': (req, ctx) => {
    const user = ctx.requireUser(req);
    const ur = param(req, 'ur');
    const op = param(req, 'op');
    if (op === 'info') {
      if (ur === SCAN_CODES.owner) return ok({ type: 0, is_master: 1, house: OWNER_HOUSES });
      if (ur === SCAN_CODES.house) return ok({ type: 1, ...ONE_HOUSE });
      if (TAGS.includes(ur)) return ok(tagInfo(ur, ctx));
      return fail('二维码无效');
    }
    if (op === 'tag_take') {
      if (!TAGS.includes(ur)) return fail('二维码无效');
      if (holders(ctx).has(ur)) return fail('该标签已被领取');
      holders(ctx).set(ur, user);
      return ok(null, '领取成功');
    }
    return fail('未知操作');
  },
  'tag/take': (req, ctx) => {
    const user = ctx.requireUser(req);
    const number = param(req, 'subfix');
    if (number === '') return fail('请输入二维码编号');
    if (!Object.values<string>(TAG_NUMBERS).includes(number)) return fail('二维码编号不存在');
    if (holders(ctx).has(number)) return fail('该标签已被领取');
    holders(ctx).set(number, user);
    return ok(null, '领取成功');
  },
};
