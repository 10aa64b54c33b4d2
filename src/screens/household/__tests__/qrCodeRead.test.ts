import { HOSTILE_CODES } from '../../../net/testing/hostileCodes';
import {
  FOREIGN_TEXT,
  qrInfoOutcome,
  readQrCode,
  WECHAT_ONLY_TEXT,
  WECHAT_PAY_TEXT,
  type QrReadOutcome,
  type ReadConfig,
} from '../qrCodeRead';

const API = 'http://127.0.0.1:8090/tags/v1';
const CONFIG: ReadConfig = {
  wechatDomain: 'wechat.example.invalid',
  server: { scheme: 'http', domain: '127.0.0.1:8090' },
};
const read = (text: unknown, busy = false, config = CONFIG) => readQrCode(text, busy, config);

const open = (screen: string): QrReadOutcome => ({ kind: 'open', screen }) as QrReadOutcome;
const dialog = (text: string): QrReadOutcome => ({ kind: 'dialog', text });
const IGNORED: QrReadOutcome = { kind: 'ignored' };

/** The path and query of each row that takes only codes on the API server. */
const OURS_ONLY: [string, string, QrReadOutcome][] = [
  ['2', 'bind/qrcodebind?key=k1', open('ScanLogin')],
  ['3', 'scan/login?business=1&id=7', open('ScanSucces')],
  ['4', 'scan/login?business=2&id=7', open('LoginSuccess')],
  ['6', 'posthouse/scan?method=pay&id=7', open('ScanPay')],
  ['7', 'qr/scan?ur=H1-HOUSE-43', { kind: 'info' }],
  ['8', 'loadometer/scan?id=7', { kind: 'loadometer' }],
];

describe('readQrCode', () => {
  it.each<[string, unknown, boolean, QrReadOutcome]>([
    ['0: any code while busy', `${API}/bind/qrcodebind?key=k1`, true, IGNORED],
    ['0: a refusal while busy', 'T-FREE-0001', true, IGNORED],
    ['0: an empty read', '', false, IGNORED],
    ['0: a read without text', undefined, false, IGNORED],
    ['1: the WeChat web domain', 'https://wechat.example.invalid/pay?id=1', false, dialog(WECHAT_ONLY_TEXT)],
    ...OURS_ONLY.map(([row, path, outcome]): [string, unknown, boolean, QrReadOutcome] => [
      `${row}: ${path} on the API server`,
      `${API}/${path}`,
      false,
      outcome,
    ]),
    ['3: "scan" and "login" anywhere', `${API}/login?from=scan&business=1`, false, open('ScanSucces')],
    [
      '5: a pay code for WeChat',
      `${API}/posthouse/scan?method=pay&channel=weixin`,
      false,
      dialog(WECHAT_PAY_TEXT),
    ],
    [
      '5: a pay code for WeChat on another host',
      'http://evil.example.com/posthouse/scan?method=pay&channel=weixin',
      false,
      dialog(WECHAT_PAY_TEXT),
    ],
    ['9: plain text', 'T-FREE-0001', false, dialog(FOREIGN_TEXT)],
    ['9: another address of the API server', `${API}/user/info`, false, dialog(FOREIGN_TEXT)],
  ])('row %s', (_row, text, busy, outcome) => {
    expect(read(text, busy)).toEqual(outcome);
  });

  it.each<[string, string, QrReadOutcome]>([
    [
      'the WeChat domain before a desktop code',
      `${API}/bind/qrcodebind?r=wechat.example.invalid`,
      dialog(WECHAT_ONLY_TEXT),
    ],
    [
      'a desktop code before a station pay code',
      `${API}/bind/qrcodebind?next=posthouse/scan&method=pay`,
      open('ScanLogin'),
    ],
    ['a deposit before a terminal sign-in', `${API}/scan/login?business=1&business=2`, open('ScanSucces')],
    [
      'a terminal sign-in before a household code',
      `${API}/scan/login?business=2&x=qr/scan?ur`,
      open('LoginSuccess'),
    ],
    [
      'a WeChat pay code before a pay code',
      `${API}/posthouse/scan?channel=weixin&method=pay`,
      dialog(WECHAT_PAY_TEXT),
    ],
    ['a pay code before a household code', `${API}/posthouse/scan?method=pay&x=qr/scan?ur`, open('ScanPay')],
    ['a household code before a weighbridge code', `${API}/qr/scan?ur=1&x=loadometer/scan`, { kind: 'info' }],
  ])('the first matching row decides: %s', (_case, text, outcome) => {
    expect(read(text)).toEqual(outcome);
  });

  const hostile = HOSTILE_CODES.flatMap(([name, code]) =>
    OURS_ONLY.map(([row, path]): [string, string, string] => [
      row,
      name,
      code.includes('qr/scan?ur=1') ? code.replace('qr/scan?ur=1', path) : `${code}/${path}`,
    ]),
  );
  it.each(hostile)('row %s refuses %s', (_row, _name, text) => {
    expect(read(text)).toEqual(dialog(FOREIGN_TEXT));
  });

  it('follows the configured server and WeChat domain', () => {
    const other: ReadConfig = { wechatDomain: '', server: { scheme: 'https', domain: 'api.example.com' } };
    expect(read(`${API}/scan/login?business=2`, false, other)).toEqual(dialog(FOREIGN_TEXT));
    expect(read('https://api.example.com/tags/v1/scan/login?business=2', false, other)).toEqual(
      open('LoginSuccess'),
    );
    // An empty domain is contained in every text, and must match none.
    expect(read('https://wechat.example.invalid/x', false, other)).toEqual(dialog(FOREIGN_TEXT));
  });
});

describe('qrInfoOutcome', () => {
  it.each<[string, boolean, unknown, ReturnType<typeof qrInfoOutcome>]>([
    [
      'an owner code',
      true,
      { code: 0, msg: 'm', data: { type: 0, data: { id: 41 } } },
      { kind: 'bind', master: { id: 41 }, msg: 'm' },
    ],
    [
      'a house code without data',
      true,
      { code: 0, msg: 'm', data: { type: 1 } },
      { kind: 'bind', master: {}, msg: 'm' },
    ],
    ['a bag tag', true, { code: 0, msg: 'm', data: { type: '2' } }, { kind: 'take', msg: 'm' }],
    ['another type', true, { code: 0, msg: 'm', data: { type: 5 } }, { kind: 'toast', msg: 'm' }],
    ['a refusal', true, { code: 120, msg: 'm', data: { type: 0 } }, { kind: 'none' }],
    ['no code at all', true, { msg: 'm', data: { type: 0 } }, { kind: 'none' }],
    ['a failed status', false, { code: 0, msg: 'm', data: { type: 0 } }, { kind: 'none' }],
    ['no JSON', true, undefined, { kind: 'none' }],
  ])('%s', (_case, ok, body, outcome) => {
    expect(qrInfoOutcome(ok, body)).toEqual(outcome);
  });
});
