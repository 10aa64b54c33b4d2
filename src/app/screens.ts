import type { ComponentType } from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';
import { CommonWeb } from '../screens/account/CommonWeb';
import { Explain } from '../screens/account/Explain';
import { Login } from '../screens/account/Login';
import { Message } from '../screens/account/Message';
import { MessageDetails } from '../screens/account/MessageDetails';
import { VerficationCodePage } from '../screens/account/VerficationCodePage';
import { HomeTabs } from '../screens/home/HomeTabs';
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
  'SelfPage',
  'SelfShare',
  'BmfwPage',
  'NoServicePage',
  'BillPage',
  'SharePage',
  'CshhrPage',
  'GamePage',
  'VideoCenterPage',
  'VideoCenterList',
  'VideoList',
  'PictureList',
  'WebViewPage',
  'CheckedRank',
  'OperationsGuide',
  'SelfAssessment',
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
  'MyCode',
  'ReceiveRecord',
  'BindStu',
  'ConvenienceService',
  'NotOpen',
  'BindYe',
  'SpotCheck',
  'RelevanceYe',
  'Relation',
  'AboutUs',
  'News2',
  'House',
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
