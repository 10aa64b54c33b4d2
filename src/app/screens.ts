import type { ComponentType } from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';
import { CommonWeb } from '../screens/account/CommonWeb';
import { Explain } from '../screens/account/Explain';
import { Login } from '../screens/account/Login';
import { Message } from '../screens/account/Message';
import { MessageDetails } from '../screens/account/MessageDetails';
import { VerficationCodePage } from '../screens/account/VerficationCodePage';
import { HomeTabs } from '../screens/home/HomeTabs';
import { BindStu } from '../screens/household/BindStu';
import { BindYe } from '../screens/household/BindYe';
import { House } from '../screens/household/House';
import { MyCode } from '../screens/household/MyCode';
import { Relation } from '../screens/household/Relation';
import { RelevanceYe } from '../screens/household/RelevanceYe';
import { SelfAssessment } from '../screens/household/SelfAssessment';
import { SelfPage } from '../screens/household/SelfPage';
import { BillPage } from '../screens/household/BillPage';
import { SelfShare } from '../screens/household/SelfShare';
import { SharePage } from '../screens/household/SharePage';
import { CodeReading } from '../screens/household/CodeReading';
import { InputQrCodeMsg } from '../screens/household/InputQrCodeMsg';

export type Screen = ComponentType<any>;

/**
 * The screens built so far, by route name. A route that gets its screen moves from
 * PLACEHOLDER_ROUTES to here.
 */
const BUILT_SCREENS: Record<string, Screen> = {
  Home: HomeTabs,
  Login,
  Message,
  MessageDetails,
  VerficationCodePage,
  Explain,
  CommonWeb,
  MyCode,
  RelevanceYe,
  BindYe,
  Relation,
  House,
  BindStu,
  SelfPage,
  SelfAssessment,
  SelfShare,
  BillPage,
  SharePage,
  CodeReading,
  InputQrCodeMsg,
};

/** Routes whose screens are not built yet: each shows RoutePlaceholder, which names the route. */
export const PLACEHOLDER_ROUTES: readonly string[] = [
  'PowerPage',
  'PowerSelf',
  'PowerInvite',
  'PowerHelpers',
  'InvitePage',
  'PowerOther',
  'BmfwPage',
  'NoServicePage',
  'CshhrPage',
  'GamePage',
  'VideoCenterPage',
  'VideoCenterList',
  'VideoList',
  'PictureList',
  'WebViewPage',
  'CheckedRank',
  'OperationsGuide',
  'UserInfo',
  'ChangeName',
  'CheckDetails',
  'IdentityAuth',
  'MyDeliver',
  'CategorySelection',
  'MyPackage',
  'NearbyRecovery',
  'ScanPay',
  'PriceList',
  'ScanSucces',
  'UserFeedback',
  'GarbageClassificationNews',
  'QRCode',
  'PaySuccess',
  'LoginSuccess',
  'NearbyBox',
  'PayPassword',
  'CommonSelection',
  'GarbageClassificationNewsDetails',
  'NearbyBoxDetails',
  'Withdraw',
  'SetPayPwd',
  'VantorManager',
  'MyVantor',
  'GarbageBag',
  'Recharge',
  'Debug',
  'WithdrawGuid',
  'Questions',
  'QuestionDetails',
  'PayReqular',
  'Partner',
  'News',
  'RankingList',
  'RankingPage',
  'RuleDescription',
  'WXBind',
  'Setting',
  'Diary',
  'MedalPlane',
  'PartnerDetails',
  'UploadInfo',
  'UserSetting',
  'Invite',
  'InviteList',
  'ScanLogin',
  'EvnOrganization',
  'ReceiveRecord',
  'ConvenienceService',
  'NotOpen',
  'SpotCheck',
  'AboutUs',
  'News2',
  'Study',
  'StudyDetails',
];

/** The screen behind a route: its own once built, the placeholder until then. */
export function screenFor(routeName: string): Screen {
  return BUILT_SCREENS[routeName] ?? RoutePlaceholder;
}

/** Routes that have their own screen. */
export function builtRoutes(): string[] {
  return Object.keys(BUILT_SCREENS);
}
