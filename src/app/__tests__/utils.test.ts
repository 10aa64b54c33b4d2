import { RES_API } from '../../config/constants';
import { NET } from '../../net/NET';
import {
  arrayDelectElement,
  baiduToGaode,
  gaoDeToBaidu,
  getDate,
  getNowDate,
  getOssImg,
  ImageUrl,
  maidian,
  paresNumber,
  parseImageUrl,
  parseUrl,
  phoneFormat,
  roundDownAndUp,
  showLoad,
  splitFormat,
  subtr,
  trim,
  validatorMoneyNum,
  validatorWeightNum,
} from '../utils';
import { emitter } from '../emitter';

jest.mock('../../net/NET', () => ({ NET: { post: jest.fn() } }));

const at = new Date(2024, 2, 5, 9, 7, 3, 45); // 5 March 2024, local time

describe('date format', () => {
  it.each([
    ['yyyy.MM.dd hh:mm:ss', '2024.03.05 09:07:03'],
    ['yyyy-M-d h:m', '2024-3-5 9:7'],
    ['yy/MM', '24/03'],
    ['YYYY', '2024'],
    ['qq', '01'],
    ['q', '1'],
    ['S', '45'],
    ['SS', '45'],
    ['hh时 (mm)', '09时 (07)'],
  ])('%s', (pattern, expected) => {
    expect(at.format(pattern)).toBe(expected);
  });

  it('keeps the last two digits of milliseconds above 99 in a long run', () => {
    const d = new Date(2024, 11, 31, 23, 59, 59, 987);
    expect(d.format('SS')).toBe('87');
    expect(d.format('S')).toBe('987');
    expect(d.format('q hh')).toBe('4 23');
  });

  it('formats Unix seconds and the current month', () => {
    expect(getDate(at.getTime() / 1000)).toBe('2024.03.05 09:07:03');
    expect(getDate(String(Math.floor(at.getTime() / 1000)))).toBe('2024.03.05 09:07:03');
    expect(getNowDate()).toMatch(/^\d{6}$/);
  });
});

describe('picture addresses', () => {
  it('puts relative paths under the user-data host and keeps anything holding "http"', () => {
    expect(RES_API.endsWith('/')).toBe(true);
    expect(parseImageUrl('upload/a.png')).toBe(`${RES_API}/upload/a.png`);
    expect(parseImageUrl('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
    expect(parseImageUrl('upload/http/a.png')).toBe('upload/http/a.png');
    expect(parseImageUrl('')).toBe('');
    expect(ImageUrl('')).toBe('');
    expect(ImageUrl('a.png')).toBe(`${RES_API}/a.png`);
  });

  it('joins object keys to the host without a slash, with an optional thumbnail style', () => {
    expect(getOssImg('a.png', 650)).toBe(`${RES_API}a.png?x-oss-process=style/suotu-650`);
    expect(getOssImg('a.png')).toBe(`${RES_API}a.png`);
  });
});

describe('phone grouping', () => {
  it.each([
    ['138', '138'],
    ['1380', '138 0'],
    ['1380013', '138 0013'],
    ['13800138', '138 0013 8'],
    ['13800138000', '138 0013 8000'],
    [' 138 0013 8000 ', '138 0013 8000'],
    ['138001380001', '138001380001'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(phoneFormat(input)).toBe(expected);
  });

  it('trim removes inner whitespace too', () => {
    expect(trim(' 12 34\t56\n')).toBe('123456');
  });
});

describe('money rounding', () => {
  it.each([
    ['', true, '0.00'],
    [undefined, true, '0.00'],
    [3, true, '3.00'],
    ['3.5', true, '3.50'],
    [3.25, true, '3.25'],
    [2.345, false, 2.35],
    [1.005, false, 1],
    ['2.675元', true, '2.68'],
    [-1.5, false, -1.5],
    ['0.125', true, '0.13'],
  ] as const)('%j (text %s) -> %j', (value, asText, expected) => {
    expect(roundDownAndUp(value, asText)).toBe(expected);
  });

  it('gives NaN for a text that does not begin with a number', () => {
    expect(paresNumber('abc')).toBeNaN();
    expect(roundDownAndUp('abc')).toBeNaN();
    expect(paresNumber(null)).toBe(0);
  });
});

describe('small helpers', () => {
  it('reads a query without decoding it', () => {
    expect(parseUrl('https://x.example.com/p?a=1&b=x%20y&c=2=3&d')).toEqual({
      a: '1',
      b: 'x%20y',
      c: '2',
      d: '',
    });
    expect(parseUrl('https://x.example.com/p')).toEqual({});
  });

  it('removes only the first occurrence and leaves a list without the element alone', () => {
    expect(arrayDelectElement([1, 2, 1], 1)).toEqual([2, 1]);
    expect(arrayDelectElement([1, 2], 3)).toEqual([1, 2]);
  });

  it('sends the click log through NET without callback, type or spinner', () => {
    maidian('首页:轮播:0');
    expect(NET.post).toHaveBeenCalledWith('/auth/log', { type: 'app:click', message: '首页:轮播:0' });
  });

  it('drives the global spinner', () => {
    const seen: boolean[] = [];
    const sub = emitter.addListener('changeLoading', (v) => seen.push(v));
    showLoad(true);
    showLoad(false);
    sub.remove();
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['money', validatorMoneyNum, '12.3456', '12.34'],
    ['money', validatorMoneyNum, '12.3', '12.3'],
    ['money', validatorMoneyNum, '12.3499', '12.35'],
    ['money', validatorMoneyNum, '-1', ''],
    ['money', validatorMoneyNum, '99999999999', ''],
    ['weight', validatorWeightNum, '1.234567', '1.2345'],
  ])('validates the %s %j', (_kind, fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  it('subtracts to the larger number of decimals and groups card numbers', () => {
    expect(subtr(0.3, 0.1)).toBe(0.2);
    expect(splitFormat('6222 0212345678')).toBe('6222 0212 3456 78');
    expect(splitFormat('1234')).toBe('1234');
  });

  it('converts between the two map coordinate systems and back', () => {
    const gcj = baiduToGaode(116.404, 39.915);
    const back = gaoDeToBaidu(gcj.longitude, gcj.latitude);
    expect(back.longitude).toBeCloseTo(116.404, 4);
    expect(back.latitude).toBeCloseTo(39.915, 4);
    expect(gcj.longitude).toBeCloseTo(116.3976, 3);
  });
});
