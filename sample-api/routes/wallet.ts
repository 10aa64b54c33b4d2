/**
 * The environmental wallet: balances kept on the fixture users ("balance_money", "is_bind", "is_mp",
 * "pay_pwd" as "user/info" reports them), the ledger, withdrawals and recharges, the pay password,
 * station pay codes on this server with their payment path, and the paid reveal of a recycler's
 * number. Pay passwords are kept apart from the users, so "user/info" never tells them.
 */
import { Answer, fail, ok, paged, param } from '../envelope';
import type { ApiRequest, RouteContext, RouteTable, SampleState } from '../types';
import { users } from './account';

interface LedgerRow {
  type: number;
  [field: string]: unknown;
}

interface WalletFixture {
  payPasswords: Record<string, string>;
  smsCode: string;
  ledger: Record<string, LedgerRow[]>;
  wxOrder: Record<string, unknown>;
  stationOrders: Record<string, { money: string; callback: string }>;
  recyclerPhones: Record<string, string>;
}

function fixture(state: SampleState): WalletFixture {
  return state.fixtures.wallet as WalletFixture;
}

function userOf(req: ApiRequest, ctx: RouteContext) {
  const id = ctx.requireUser(req);
  const user = users(ctx.state).find((u) => u.id === id);
  if (!user) throw new Answer(fail('用户不存在'));
  return user;
}

const balanceOf = (user: Record<string, unknown>) => Number(user.balance_money ?? 0) || 0;

/** Takes `fee` from the balance, refusing when it does not cover it. */
function charge(user: Record<string, unknown>, fee: number) {
  const balance = balanceOf(user);
  if (!(fee > 0)) throw new Answer(fail('金额错误'));
  if (fee > balance) throw new Answer(fail('余额不足'));
  user.balance_money = (balance - fee).toFixed(2);
}

function checkPayPassword(req: ApiRequest, ctx: RouteContext, userId: string) {
  const known = fixture(ctx.state).payPasswords[userId];
  if (known === undefined) throw new Answer(fail('请先设置支付密码'));
  if (param(req, 'pay_pwd') !== known) throw new Answer(fail('支付密码错误'));
}

function checkSmsCode(req: ApiRequest, ctx: RouteContext) {
  if (param(req, 'code') !== fixture(ctx.state).smsCode) throw new Answer(fail('验证码错误'));
}

export const walletRoutes: RouteTable = {
  'account/list': (req, ctx) => {
    const user = userOf(req, ctx);
    const rows = fixture(ctx.state).ledger[user.id] ?? [];
    // The type codes chosen, each followed by a comma ("3,1,"); none: every row.
    const codes = param(req, 'flag')
      .split(',')
      .filter((c) => c !== '');
    return paged(req, codes.length ? rows.filter((r) => codes.includes(String(r.type))) : rows);
  },
  'sms/deliver': (req, ctx) => {
    userOf(req, ctx);
    return ok(null, '验证码已发送');
  },
  'user/withdraw': (req, ctx) => {
    const user = userOf(req, ctx);
    checkSmsCode(req, ctx);
    const money = Number(param(req, 'money'));
    if (!(money > 1)) return fail('每笔提现金额需大于1元');
    charge(user, money);
    return ok(null, '提现成功');
  },
  'user/recharge': (req, ctx) => {
    userOf(req, ctx);
    if (!(Number(param(req, 'money')) > 0)) return fail('请输入正确的金额');
    return ok(fixture(ctx.state).wxOrder, '订单已创建');
  },
  'sms/paypwd': (req, ctx) => {
    userOf(req, ctx);
    if (param(req, 'telephone') === '') return fail('手机号不能为空');
    return ok(null, '验证码已发送');
  },
  'user/paypwd': (req, ctx) => {
    const user = userOf(req, ctx);
    checkSmsCode(req, ctx);
    const password = param(req, 'password');
    if (!/^[0-9]{6}$/.test(password)) return fail('支付密码为6位数字');
    fixture(ctx.state).payPasswords[user.id] = password;
    user.pay_pwd = 1;
    return ok(null, '支付密码设置成功');
  },
  'posthouse/scan': (req, ctx) => {
    ctx.requireUser(req);
    const order = fixture(ctx.state).stationOrders[param(req, 'order')];
    if (param(req, 'method') !== 'pay' || !order) return fail('订单不存在或已支付', 1);
    return ok(order, '订单获取成功');
  },
  'posthouse/pay': (req, ctx) => {
    const user = userOf(req, ctx);
    const order = fixture(ctx.state).stationOrders[param(req, 'order')];
    if (!order || param(req, 'pay_mode') !== '3') return fail('订单不存在或已支付', 1);
    if (param(req, 'channel') === 'weixin') return ok(fixture(ctx.state).wxOrder, '请在微信中完成支付');
    checkPayPassword(req, ctx, user.id);
    charge(user, Number(param(req, 'pay_fee')));
    return ok(null, '支付成功');
  },
  'user/payment': (req, ctx) => {
    const user = userOf(req, ctx);
    if (!(param(req, 'user_id') in fixture(ctx.state).recyclerPhones)) return fail('回收员不存在');
    if (param(req, 'channel') === 'weixin') return ok(fixture(ctx.state).wxOrder, '请在微信中完成支付');
    checkPayPassword(req, ctx, user.id);
    charge(user, Number(param(req, 'pay_fee')));
    return ok(null, '支付成功');
  },
  'nearby/user/telephone': (req, ctx) => {
    userOf(req, ctx);
    const phone = fixture(ctx.state).recyclerPhones[param(req, 'user_id')];
    return phone ? ok(phone, 'ok') : fail('回收员不存在');
  },
};
