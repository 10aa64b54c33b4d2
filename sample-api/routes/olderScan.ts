/**
 * The WeChat binding and the codes of the older scanner's screens. Desktop sign-in, station and
 * weighbridge codes are addresses on this server; their "answer" parameter (0, 1 or 2) says which
 * code the answer carries, so a journey can print the code it needs.
 */
import { fail, ok, param } from '../envelope';
import type { ApiRequest, Envelope, RouteContext, RouteTable } from '../types';
import { users } from './account';

/** The text of each answer code, by path. */
const MESSAGES: Record<string, [string, string, string]> = {
  'bind/qrcodebind': ['电脑端登录成功', '二维码已失效', '未知错误'],
  'scan/login?business=1': ['投放成功', '该投放已结算', '未知错误'],
  'scan/login?business=2': ['终端登录成功', '终端已登录', '未知错误'],
  'loadometer/scan': ['过磅成功', '过磅失败', '未知错误'],
};

function answerCode(req: ApiRequest): 0 | 1 | 2 {
  const code = Number(param(req, 'answer'));
  return code === 1 || code === 2 ? code : 0;
}

function coded(key: string, req: ApiRequest, data: unknown = null): Envelope {
  const code = answerCode(req);
  const msg = MESSAGES[key][code];
  return code === 0 ? ok(data, msg) : fail(msg, code);
}

function setBound(req: ApiRequest, ctx: RouteContext, bound: 0 | 1) {
  const id = ctx.requireUser(req);
  const user = users(ctx.state).find((u) => u.id === id);
  if (user) user.is_bind = bound;
}

function deposit(ctx: RouteContext): unknown {
  return (ctx.state.fixtures.olderScan as { deposit: unknown }).deposit;
}

export const olderScanRoutes: RouteTable = {
  'user/bind': (req, ctx) => {
    ctx.requireUser(req);
    if (param(req, 'code') === '') return fail('微信授权失败');
    setBound(req, ctx, 1);
    return ok(null, '绑定成功');
  },
  'user/unbind': (req, ctx) => {
    setBound(req, ctx, 0);
    return ok(null, '解绑成功');
  },
  'bind/qrcodebind': (req) => coded('bind/qrcodebind', req),
  'scan/login': (req, ctx) => {
    const business = param(req, 'business');
    if (business === '1') return coded('scan/login?business=1', req, deposit(ctx));
    if (business === '2') return coded('scan/login?business=2', req);
    return fail('未知业务');
  },
  'loadometer/scan': (req) => coded('loadometer/scan', req),
};
