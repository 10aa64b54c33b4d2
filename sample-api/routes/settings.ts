/**
 * The account's periphery: feedback, the newest package's file name, the nickname, the identity
 * record and its option lists (fixture settings.json). Identity records are kept per user for later
 * loads; a user's first record is empty, its area included, so the app locates the device.
 */
import { fail, ok, param } from '../envelope';
import { htmlDocument, escapeHtml } from '../htmlPage';
import { moduleData } from '../moduleData';
import type { ApiRequest, RouteTable, SampleState } from '../types';
import { users } from './account';

interface SettingsFixture {
  aboutPath: string;
  about: { title: string; content: string };
  newestPackage: string;
  feedbackThanks: string;
  nicknameSaved: string;
  options: Record<string, { text: string; value: number }[]>;
}

export function settingsFixture(state: SampleState): SettingsFixture {
  return state.fixtures.settings as SettingsFixture;
}

const IDENTITY_FIELDS = [
  'realname',
  'sex',
  'country',
  'id_type',
  'id_card',
  'job',
  'province',
  'city',
  'district',
  'address',
  'latitude',
  'longitude',
  'housenumber',
] as const;

type IdentityRecord = Record<(typeof IDENTITY_FIELDS)[number], string>;

const emptyRecord = (): IdentityRecord =>
  Object.fromEntries(IDENTITY_FIELDS.map((f) => [f, ''])) as IdentityRecord;

function records(state: SampleState): Map<string, IdentityRecord> {
  return moduleData(state, 'settings.identity', () => new Map<string, IdentityRecord>());
}

/** A save carries the record's fields; a load carries none of them. */
const isSave = (req: ApiRequest) => IDENTITY_FIELDS.some((f) => req.params[f] !== undefined);

export const settingsRoutes: RouteTable = {
  'pages/about': (_req, { state }) => {
    const { title, content } = settingsFixture(state).about;
    return htmlDocument(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(content)}</p>`);
  },

  'user/feedback': (req, ctx) => {
    if (!param(req, 'content')) return fail('请输入反馈内容');
    // Signed out, the number is the only way back to the writer.
    if (!req.userId && !/^1\d{10}$/.test(param(req, 'mobile'))) return fail('手机号有误');
    return ok(null, settingsFixture(ctx.state).feedbackThanks);
  },

  'auth/update1': (req, { state }) => {
    if (!param(req, 'version_id')) return fail('缺少版本');
    return ok(settingsFixture(state).newestPackage);
  },

  'user/nickname': (req, ctx) => {
    const id = ctx.requireUser(req);
    const nickname = param(req, 'nickname');
    if (!nickname) return fail('请输入昵称');
    if ([...nickname].length > 8) return fail('昵称最多8个字');
    const user = users(ctx.state).find((u) => u.id === id);
    if (user) user.nickname = nickname;
    return ok(null, settingsFixture(ctx.state).nicknameSaved);
  },

  'user/perfect': (req, ctx) => {
    const id = ctx.requireUser(req);
    const stored = records(ctx.state).get(id) ?? emptyRecord();
    if (!isSave(req)) return ok({ ...stored });
    const saved = emptyRecord();
    for (const f of IDENTITY_FIELDS) saved[f] = param(req, f);
    records(ctx.state).set(id, saved);
    return ok(null, '保存成功');
  },

  'user/options': (req, { state }) => {
    const rows = settingsFixture(state).options[param(req, 'flag')];
    if (!rows) return fail('未知的选项');
    return ok(rows);
  },
};
