import type { StackNavigationOptions } from '@react-navigation/stack';

import { isLazyScreen } from '../lazyScreen';
import type { RouteConfig } from '../navigation';
import { ROUTE_TABLE, SCREEN_REGISTRY } from '../routes';
import { builtRoutes, PLACEHOLDER_ROUTES, PLACEHOLDER_SCREEN, screenFor } from '../screens';

// prettier-ignore
const ORDER = [
  'Home', 'Login',
  'PowerPage', 'PowerSelf', 'PowerInvite', 'PowerHelpers', 'InvitePage', 'PowerOther',
  'SelfPage', 'SelfShare',
  'BmfwPage', 'NoServicePage',
  'BillPage', 'SharePage', 'CshhrPage',
  'GamePage',
  'VideoCenterPage', 'VideoCenterList', 'VideoList', 'PictureList', 'WebViewPage',
  'CheckedRank',
  'OperationsGuide', 'SelfAssessment', 'Message', 'UserInfo', 'ChangeName', 'CheckDetails',
  'IdentityAuth', 'MyDeliver', 'CategorySelection', 'MyPackage', 'NearbyRecovery', 'ScanPay',
  'PriceList', 'ScanSucces', 'UserFeedback', 'GarbageClassificationNews', 'QRCode', 'PaySuccess',
  'LoginSuccess', 'NearbyBox', 'PayPassword', 'CommonSelection', 'GarbageClassificationNewsDetails',
  'MessageDetails', 'NearbyBoxDetails', 'Withdraw', 'SetPayPwd', 'VantorManager', 'MyVantor',
  'GarbageBag', 'Recharge', 'Debug', 'VerficationCodePage', 'WithdrawGuid', 'CodeReading',
  'Questions', 'QuestionDetails', 'PayReqular', 'Partner', 'News', 'RankingList', 'RankingPage',
  'RuleDescription', 'WXBind', 'Setting', 'Diary', 'MedalPlane', 'PartnerDetails', 'UploadInfo',
  'UserSetting', 'Invite', 'InviteList', 'ScanLogin', 'EvnOrganization', 'MyCode', 'ReceiveRecord',
  'BindStu', 'ConvenienceService', 'NotOpen', 'BindYe', 'SpotCheck', 'Explain', 'RelevanceYe',
  'Relation', 'InputQrCodeMsg', 'AboutUs', 'News2', 'CommonWeb', 'House', 'Study', 'StudyDetails',
];

function optionsOf(name: string, params?: object): StackNavigationOptions {
  const { options } = ROUTE_TABLE[name] as RouteConfig;
  return typeof options === 'function' ? options({ route: { key: name, name, params } as never }) : options;
}

type HeaderKind = 'none' | 'white' | 'transparent';

function headerKind(name: string): HeaderKind {
  const o = optionsOf(name);
  if (o.headerShown === false) return 'none';
  if (o.headerTransparent) return 'transparent';
  expect(o.headerStyle).toMatchObject({ backgroundColor: '#fff' });
  return 'white';
}

it('holds the 93 routes in their order, opening on Home', () => {
  expect(Object.keys(ROUTE_TABLE)).toEqual(ORDER);
  expect(ORDER).toHaveLength(93);
});

it.each<[string, HeaderKind, string | undefined]>([
  ['PowerPage', 'transparent', '环保正能量'],
  ['PowerSelf', 'transparent', '自评能量'],
  ['PowerInvite', 'transparent', '邀请值'],
  ['PowerHelpers', 'transparent', '助力详情'],
  ['InvitePage', 'transparent', '邀请好友'],
  ['PowerOther', 'transparent', '其他'],
  ['SelfPage', 'white', '自评单'],
  ['SelfShare', 'white', '分享'],
  ['BmfwPage', 'white', '便民服务'],
  ['NoServicePage', 'white', '404'],
  ['BillPage', 'white', '账单'],
  ['SharePage', 'white', '分享测试'],
  ['CshhrPage', 'white', '城市合伙人'],
  ['GamePage', 'none', undefined],
  ['VideoCenterPage', 'white', '分类学堂'],
  ['VideoCenterList', 'white', ''],
  ['VideoList', 'white', ''],
  ['PictureList', 'white', ''],
  ['WebViewPage', 'white', ''],
  ['CheckedRank', 'transparent', '抽检排行榜'],
])('group route %s has a %s header titled %p', (name, kind, title) => {
  expect(headerKind(name)).toBe(kind);
  expect(optionsOf(name).title).toBe(title);
  expect(optionsOf(name).headerBackImage).toEqual(expect.any(Function));
});

it('draws no navigator header on the plain routes, and no back-swipe on the three station screens', () => {
  const plain = ORDER.filter((n, i) => i < 2 || i >= 22);
  expect(plain).toHaveLength(73);
  for (const name of plain) expect(headerKind(name)).toBe('none');
  const noSwipe = plain.filter((n) => optionsOf(n).gestureEnabled === false);
  expect(noSwipe).toEqual(['ScanPay', 'ScanSucces', 'LoginSuccess']);
});

it.each(['VideoCenterList', 'VideoList', 'PictureList', 'WebViewPage', 'CheckedRank'])(
  '%s takes its title from the title parameter, and only a text counts',
  (name) => {
    expect(optionsOf(name, { title: '厨余垃圾' }).title).toBe('厨余垃圾');
    expect(optionsOf(name, { title: 7 }).title).toBe(optionsOf(name).title);
  },
);

it.each<[string, object | undefined, string]>([
  ['no parameters at all', undefined, '404'],
  ['a title', { title: '按袋征收' }, '按袋征收'],
  ['parameters without a title', { msg: '敬请期待' }, ''],
  ['a title that is not a text', { title: 7 }, ''],
])('NoServicePage opened with %s is titled %p', (_case, params, title) => {
  expect(optionsOf('NoServicePage', params).title).toBe(title);
});

it('keeps the transparent header without the white background', () => {
  expect(optionsOf('PowerPage').headerStyle).toEqual({});
});

it('lists each route either as built or as still on the placeholder', () => {
  const built = builtRoutes();
  for (const name of ORDER) {
    expect([name, built.includes(name) !== PLACEHOLDER_ROUTES.includes(name)]).toEqual([name, true]);
    const screen = (ROUTE_TABLE[name] as RouteConfig).screen;
    expect([name, screen === PLACEHOLDER_SCREEN]).toEqual([name, PLACEHOLDER_ROUTES.includes(name)]);
  }
  expect([...built, ...PLACEHOLDER_ROUTES].sort()).toEqual([...ORDER].sort());
});

it('registers Login, every plain route, and the two screens no route uses', () => {
  expect(Object.keys(SCREEN_REGISTRY)).toEqual(['Login', ...ORDER.slice(22), 'TVweb', 'Page']);
});

it('fetches every screen but the first one when it is first drawn', () => {
  for (const name of [...ORDER, 'TVweb', 'Page'])
    expect([name, isLazyScreen(screenFor(name))]).toEqual([name, name !== 'Home']);
});

describe('the share card header', () => {
  const drawn = () => null;
  it.each<[string, unknown, unknown]>([
    ['a function', drawn, drawn],
    ['a text', '分享卡', undefined],
    ['an object', { title: 'x' }, undefined],
    ['null', null, undefined],
  ])('a "header" parameter that is %s', (_kind, header, expected) => {
    const options = optionsOf('SelfShare', { share_no: 7, header });
    expect(options.header).toBe(expected);
    expect(options).toMatchObject({ title: '分享', headerStyle: { backgroundColor: '#fff' } });
  });
});
