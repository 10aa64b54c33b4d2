import { lazyScreen, type Screen } from './lazyScreen';
import { HomeTabs } from '../screens/home/HomeTabs';

export type { Screen };

const pictureList = lazyScreen(() => import('../screens/learning/PictureList').then((m) => m.PictureList));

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
  CategorySelection: lazyScreen(() =>
    import('../screens/recycling/CategorySelection').then((m) => m.CategorySelection),
  ),
  NearbyRecovery: lazyScreen(() =>
    import('../screens/recycling/NearbyRecovery').then((m) => m.NearbyRecovery),
  ),
  NearbyBox: lazyScreen(() => import('../screens/recycling/NearbyBox').then((m) => m.NearbyBox)),
  NearbyBoxDetails: lazyScreen(() =>
    import('../screens/recycling/NearbyBoxDetails').then((m) => m.NearbyBoxDetails),
  ),
  MyPackage: lazyScreen(() => import('../screens/wallet/MyPackage').then((m) => m.MyPackage)),
  CheckDetails: lazyScreen(() => import('../screens/wallet/CheckDetails').then((m) => m.CheckDetails)),
  WithdrawGuid: lazyScreen(() => import('../screens/wallet/WithdrawGuid').then((m) => m.WithdrawGuid)),
  PaySuccess: lazyScreen(() => import('../screens/wallet/PaySuccess').then((m) => m.PaySuccess)),
  SetPayPwd: lazyScreen(() => import('../screens/wallet/SetPayPwd').then((m) => m.SetPayPwd)),
  PayPassword: lazyScreen(() => import('../screens/wallet/PayPassword').then((m) => m.PayPassword)),
  Withdraw: lazyScreen(() => import('../screens/wallet/Withdraw').then((m) => m.Withdraw)),
  Recharge: lazyScreen(() => import('../screens/wallet/Recharge').then((m) => m.Recharge)),
  ScanPay: lazyScreen(() => import('../screens/wallet/ScanPay').then((m) => m.ScanPay)),
  PayReqular: lazyScreen(() => import('../screens/wallet/PayReqular').then((m) => m.PayReqular)),
  VideoCenterPage: lazyScreen(() =>
    import('../screens/learning/VideoCenterPage').then((m) => m.VideoCenterPage),
  ),
  VideoCenterList: lazyScreen(() =>
    import('../screens/learning/VideoCenterList').then((m) => m.VideoCenterList),
  ),
  // Nothing opens it; it stays registered with the picture list's own screen.
  VideoList: pictureList,
  PictureList: pictureList,
  WebViewPage: lazyScreen(() => import('../screens/learning/WebViewPage').then((m) => m.WebViewPage)),
  Study: lazyScreen(() => import('../screens/learning/Study').then((m) => m.Study)),
  StudyDetails: lazyScreen(() => import('../screens/learning/StudyDetails').then((m) => m.StudyDetails)),
  News2: lazyScreen(() => import('../screens/learning/News2').then((m) => m.News2)),
  GarbageClassificationNewsDetails: lazyScreen(() =>
    import('../screens/learning/GarbageClassificationNewsDetails').then(
      (m) => m.GarbageClassificationNewsDetails,
    ),
  ),
  GarbageClassificationNews: lazyScreen(() =>
    import('../screens/learning/GarbageClassificationNews').then((m) => m.GarbageClassificationNews),
  ),
  News: lazyScreen(() => import('../screens/learning/News').then((m) => m.News)),
  OperationsGuide: lazyScreen(() =>
    import('../screens/learning/OperationsGuide').then((m) => m.OperationsGuide),
  ),
  Questions: lazyScreen(() => import('../screens/learning/Questions').then((m) => m.Questions)),
  QuestionDetails: lazyScreen(() =>
    import('../screens/learning/QuestionDetails').then((m) => m.QuestionDetails),
  ),
  PowerPage: lazyScreen(() => import('../screens/energy/PowerPage').then((m) => m.PowerPage)),
  PowerSelf: lazyScreen(() => import('../screens/energy/PowerSelf').then((m) => m.PowerSelf)),
  PowerOther: lazyScreen(() => import('../screens/energy/PowerOther').then((m) => m.PowerOther)),
  PowerInvite: lazyScreen(() => import('../screens/energy/PowerInvite').then((m) => m.PowerInvite)),
  PowerHelpers: lazyScreen(() => import('../screens/energy/PowerHelpers').then((m) => m.PowerHelpers)),
  InvitePage: lazyScreen(() => import('../screens/energy/InvitePage').then((m) => m.InvitePage)),
  RankingPage: lazyScreen(() => import('../screens/energy/RankingPage').then((m) => m.RankingPage)),
  Invite: lazyScreen(() => import('../screens/energy/Invite').then((m) => m.Invite)),
  InviteList: lazyScreen(() => import('../screens/energy/InviteList').then((m) => m.InviteList)),
  GamePage: lazyScreen(() => import('../screens/learning/GamePage').then((m) => m.GamePage)),
  Diary: lazyScreen(() => import('../screens/energy/Diary').then((m) => m.Diary)),
  RuleDescription: lazyScreen(() =>
    import('../screens/energy/RuleDescription').then((m) => m.RuleDescription),
  ),
  MedalPlane: lazyScreen(() => import('../screens/energy/MedalPlane').then((m) => m.MedalPlane)),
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
export const PLACEHOLDER_ROUTES: readonly string[] = [];

/** The screen behind a name: its own once built, the placeholder until then. */
export function screenFor(name: string): Screen {
  return BUILT_SCREENS[name] ?? UNROUTED_SCREENS[name] ?? PLACEHOLDER_SCREEN;
}

/** Routes that have their own screen. */
export function builtRoutes(): string[] {
  return Object.keys(BUILT_SCREENS);
}
