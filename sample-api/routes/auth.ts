/**
 * Sign-in by SMS code. There is no SMS gateway: every number gets the fixture's code
 * (sample-api/fixtures/auth.json, "smsCode"). "auth/login" registers a number it does not know.
 */
import { fail, ok, param } from '../envelope';
import { moduleData } from '../moduleData';
import type { RouteTable, SampleState } from '../types';
import { users } from './account';
import { pageAddress } from './pages';
import { settingsFixture } from './settings';
import { issueToken } from '../server';

interface AuthFixture {
  smsCode: string;
  resendSeconds: number;
  licensePath: string;
  agreement: { title: string; content: string };
}

export const ALREADY_SENT = '验证码已发送，请注意查看或稍后再试';

function fixture(state: SampleState): AuthFixture {
  return state.fixtures.auth as AuthFixture;
}

/** When each number was last sent a code, in ms. */
function sent(state: SampleState): Map<string, number> {
  return moduleData(state, 'auth.smsSent', () => new Map<string, number>());
}

const isPhone = (s: string) => /^1\d{10}$/.test(s);

function userByPhone(state: SampleState, telephone: string) {
  const all = users(state);
  const known = all.find((u) => u.telephone === telephone);
  if (known) return known;
  const id = String(Math.max(1000, ...all.map((u) => Number(u.id) || 0)) + 1);
  const added = { id, telephone, nickname: '', realname: '', avatar: '' };
  all.push(added);
  state.fixtures.users = all;
  return added;
}

export const authRoutes: RouteTable = {
  'auth/license': (req, { state }) => {
    const flag = param(req, 'flag');
    if (flag === 'about') return ok(pageAddress(req, settingsFixture(state).aboutPath));
    if (flag !== 'license') return fail('未知的协议');
    return ok(pageAddress(req, fixture(state).licensePath));
  },
  'pages/agreement': (_req, { state }) => ok(fixture(state).agreement),

  'sms/login': (req, { state }) => {
    const telephone = param(req, 'telephone');
    if (!isPhone(telephone)) return fail('手机号有误');
    const last = sent(state).get(telephone);
    const now = Date.now();
    if (last !== undefined && now - last < fixture(state).resendSeconds * 1000) return fail(ALREADY_SENT);
    sent(state).set(telephone, now);
    return ok(null, '短信验证码发送成功');
  },

  'auth/login': (req, { state }) => {
    const telephone = param(req, 'username');
    if (param(req, 'captchaId') !== 'app') return fail('登录方式有误');
    if (!sent(state).has(telephone)) return fail('请先获取验证码');
    if (param(req, 'captcha_code') !== fixture(state).smsCode) return fail('验证码错误，请重新输入');
    const user = userByPhone(state, telephone);
    return ok(issueToken(state, user.id), '登录成功');
  },
};
