import { lazyScreen, type Screen } from './lazyScreen';
import { HomeTabs } from '../screens/home/HomeTabs';

export type { Screen };

/**
 * The screens built so far, by route name. A route that gets its screen moves from
 * PLACEHOLDER_ROUTES to here. Only the first screen is in the first bundle; every other screen's
 * code is fetched the first time its route is drawn (on the web each `import()` is a chunk of
 * its own).
 */
const BUILT_SCREENS: Record<string, Screen> = {
  Home: HomeTabs,
  Login: lazyScreen(() => import('../screens/account/Login').then((m) => m.Login)),
  Message: lazyScreen(() => import('../screens/account/Message').then((m) => m.Message)),
  MessageDetails: lazyScreen(() => import('../screens/account/MessageDetails').then((m) => m.MessageDetails)),
  VerficationCodePage: lazyScreen(() =>
    import('../screens/account/VerficationCodePage').then((m) => m.VerficationCodePage),
  ),
  Explain: lazyScreen(() => import('../screens/account/Explain').then((m) => m.Explain)),
  CommonWeb: lazyScreen(() => import('../screens/account/CommonWeb').then((m) => m.CommonWeb)),
  MyCode: lazyScreen(() => import('../screens/household/MyCode').then((m) => m.MyCode)),
  RelevanceYe: lazyScreen(() => import('../screens/household/RelevanceYe').then((m) => m.RelevanceYe)),
  BindYe: lazyScreen(() => import('../screens/household/BindYe').then((m) => m.BindYe)),
  Relation: lazyScreen(() => import('../screens/household/Relation').then((m) => m.Relation)),
  House: lazyScreen(() => import('../screens/household/House').then((m) => m.House)),
  BindStu: lazyScreen(() => import('../screens/household/BindStu').then((m) => m.BindStu)),
  SelfPage: lazyScreen(() => import('../screens/household/SelfPage').then((m) => m.SelfPage)),
  SelfAssessment: lazyScreen(() =>
    import('../screens/household/SelfAssessment').then((m) => m.SelfAssessment),
  ),
  SelfShare: lazyScreen(() => import('../screens/household/SelfShare').then((m) => m.SelfShare)),
  BillPage: lazyScreen(() => import('../screens/household/BillPage').then((m) => m.BillPage)),
  SharePage: lazyScreen(() => import('../screens/household/SharePage').then((m) => m.SharePage)),
  CodeReading: lazyScreen(() => import('../screens/household/CodeReading').then((m) => m.CodeReading)),
  InputQrCodeMsg: lazyScreen(() =>
    import('../screens/household/InputQrCodeMsg').then((m) => m.InputQrCodeMsg),
  ),
  RankingList: lazyScreen(() => import('../screens/household/RankingList').then((m) => m.RankingList)),
  CheckedRank: lazyScreen(() => import('../screens/household/CheckedRank').then((m) => m.CheckedRank)),
  WXBind: lazyScreen(() => import('../screens/account/WXBind').then((m) => m.WXBind)),
  ScanLogin: lazyScreen(() => import('../screens/account/ScanLogin').then((m) => m.ScanLogin)),
  QRCode: lazyScreen(() => import('../screens/household/QRCode').then((m) => m.QRCode)),
  ScanSucces: lazyScreen(() => import('../screens/household/ScanSucces').then((m) => m.ScanSucces)),
  LoginSuccess: lazyScreen(() => import('../screens/household/LoginSuccess').then((m) => m.LoginSuccess)),
  UserInfo: lazyScreen(() => import('../screens/home/UserInfo').then((m) => m.UserInfo)),
  UserSetting: lazyScreen(() => import('../screens/home/UserSetting').then((m) => m.UserSetting)),
  ChangeName: lazyScreen(() => import('../screens/account/ChangeName').then((m) => m.ChangeName)),
  IdentityAuth: lazyScreen(() => import('../screens/account/IdentityAuth').then((m) => m.IdentityAuth)),
  CommonSelection: lazyScreen(() =>
    import('../screens/account/CommonSelection').then((m) => m.CommonSelection),
  ),
  Setting: lazyScreen(() => import('../screens/account/Setting').then((m) => m.Setting)),
  AboutUs: lazyScreen(() => import('../screens/account/AboutUs').then((m) => m.AboutUs)),
  UserFeedback: lazyScreen(() => import('../screens/account/UserFeedback').then((m) => m.UserFeedback)),
  Debug: lazyScreen(() => import('../screens/account/Debug').then((m) => m.Debug)),
  SpotCheck: lazyScreen(() => import('../screens/household/SpotCheck').then((m) => m.SpotCheck)),
  ReceiveRecord: lazyScreen(() => import('../screens/household/ReceiveRecord').then((m) => m.ReceiveRecord)),
  BmfwPage: lazyScreen(() => import('../screens/services/BmfwPage').then((m) => m.BmfwPage)),
  NoServicePage: lazyScreen(() => import('../screens/services/NoServicePage').then((m) => m.NoServicePage)),
  CshhrPage: lazyScreen(() => import('../screens/services/CshhrPage').then((m) => m.CshhrPage)),
  ConvenienceService: lazyScreen(() =>
    import('../screens/services/ConvenienceService').then((m) => m.ConvenienceService),
  ),
  NotOpen: lazyScreen(() => import('../screens/services/NotOpen').then((m) => m.NotOpen)),
  PriceList: lazyScreen(() => import('../screens/recycling/PriceList').then((m) => m.PriceList)),
  MyDeliver: lazyScreen(() => import('../screens/recycling/MyDeliver').then((m) => m.MyDeliver)),
  VantorManager: lazyScreen(() => import('../screens/recycling/VantorManager').then((m) => m.VantorManager)),
  MyVantor: lazyScreen(() => import('../screens/recycling/MyVantor').then((m) => m.MyVantor)),
  GarbageBag: lazyScreen(() => import('../screens/recycling/GarbageBag').then((m) => m.GarbageBag)),
  Partner: lazyScreen(() => import('../screens/services/Partner').then((m) => m.Partner)),
  PartnerDetails: lazyScreen(() =>
    import('../screens/services/PartnerDetails').then((m) => m.PartnerDetails),
  ),
  UploadInfo: lazyScreen(() => import('../screens/services/UploadInfo').then((m) => m.UploadInfo)),
  EvnOrganization: lazyScreen(() =>
    import('../screens/services/EvnOrganization').then((m) => m.EvnOrganization),
  ),
};

/** Screens of the registry that no route uses. */
const UNROUTED_SCREENS: Record<string, Screen> = {
  TVweb: lazyScreen(() => import('../screens/account/TVweb').then((m) => m.TVweb)),
  Page: lazyScreen(() => import('./Page').then((m) => m.Page)),
};

/** What every route without its own screen shows: the placeholder that names the route. */
export const PLACEHOLDER_SCREEN: Screen = lazyScreen(() =>
  import('./RoutePlaceholder').then((m) => m.RoutePlaceholder),
);

/** Routes whose screens are not built yet: each shows RoutePlaceholder, which names the route. */
export const PLACEHOLDER_ROUTES: readonly string[] = [
  'PowerPage',
  'PowerSelf',
  'PowerInvite',
  'PowerHelpers',
  'InvitePage',
  'PowerOther',
  'GamePage',
  'VideoCenterPage',
  'VideoCenterList',
  'VideoList',
  'PictureList',
  'WebViewPage',
  'OperationsGuide',
  'CheckDetails',
  'CategorySelection',
  'MyPackage',
  'NearbyRecovery',
  'ScanPay',
  'GarbageClassificationNews',
  'PaySuccess',
  'NearbyBox',
  'PayPassword',
  'GarbageClassificationNewsDetails',
  'NearbyBoxDetails',
  'Withdraw',
  'SetPayPwd',
  'Recharge',
  'WithdrawGuid',
  'Questions',
  'QuestionDetails',
  'PayReqular',
  'News',
  'RankingPage',
  'RuleDescription',
  'Diary',
  'MedalPlane',
  'Invite',
  'InviteList',
  'News2',
  'Study',
  'StudyDetails',
];

/** The screen behind a name: its own once built, the placeholder until then. */
export function screenFor(name: string): Screen {
  return BUILT_SCREENS[name] ?? UNROUTED_SCREENS[name] ?? PLACEHOLDER_SCREEN;
}

/** Routes that have their own screen. */
export function builtRoutes(): string[] {
  return Object.keys(BUILT_SCREENS);
}
