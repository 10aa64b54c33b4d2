import type { StackNavigationOptions } from '@react-navigation/stack';

import { recordOf } from '../net/narrow';
import type { RouteConfig } from './navigation';
import { headerBackImage, headerNoBg, headerOptions } from './routeOptions';
import { screenFor } from './screens';

type RouteGroup = Record<string, RouteConfig>;

/** The `title` route parameter when it is a text, else `fallback`. */
export function titleFromParams(params: unknown, fallback: string): string {
  const title = recordOf(params).title;
  return typeof title === 'string' ? title : fallback;
}

/** A route with the navigator header: white, or transparent over the screen's content. */
function navRoute(
  routeName: string,
  title: string | ((params: unknown) => string),
  transparent = false,
): RouteConfig {
  const header: StackNavigationOptions = transparent ? { ...headerOptions, ...headerNoBg } : headerOptions;
  return {
    screen: screenFor(routeName),
    options:
      typeof title === 'string'
        ? { ...header, title, headerBackImage }
        : ({ route }) => ({ ...header, title: title(route.params), headerBackImage }),
  };
}

const fromParams = (fallback: string) => (params: unknown) => titleFromParams(params, fallback);

/**
 * The not-offered page: "404" only when it was opened without parameters at all; parameters that
 * carry no title text leave the title empty.
 */
export function noServiceTitle(params: unknown): string {
  return params === undefined ? '404' : titleFromParams(params, '');
}

export const EnergyRoutes: RouteGroup = {
  PowerPage: navRoute('PowerPage', '环保正能量', true),
  PowerSelf: navRoute('PowerSelf', '自评能量', true),
  PowerInvite: navRoute('PowerInvite', '邀请值', true),
  PowerHelpers: navRoute('PowerHelpers', '助力详情', true),
  InvitePage: navRoute('InvitePage', '邀请好友', true),
  PowerOther: navRoute('PowerOther', '其他', true),
};

/**
 * The share card's header, which a "header" route parameter replaces. That parameter comes with
 * the self-assessment answer's fields, so anything but a function that draws a header is ignored.
 */
function shareOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const header = recordOf(route.params).header;
  const options: StackNavigationOptions = { ...headerOptions, title: '分享', headerBackImage };
  if (typeof header === 'function') options.header = header as StackNavigationOptions['header'];
  return options;
}

export const SelfRoutes: RouteGroup = {
  SelfPage: navRoute('SelfPage', '自评单'),
  SelfShare: { screen: screenFor('SelfShare'), options: shareOptions },
};

export const ServiceRoutes: RouteGroup = {
  BmfwPage: navRoute('BmfwPage', '便民服务'),
  NoServicePage: navRoute('NoServicePage', noServiceTitle),
};

export const BillRoutes: RouteGroup = {
  BillPage: navRoute('BillPage', '账单'),
  SharePage: navRoute('SharePage', '分享测试'),
  CshhrPage: navRoute('CshhrPage', '城市合伙人'),
};

/** The sorting game draws the whole window itself. */
export const Game: RouteGroup = {
  GamePage: {
    screen: screenFor('GamePage'),
    options: { ...headerOptions, headerShown: false, headerBackImage },
  },
};

export const LearningRoutes: RouteGroup = {
  VideoCenterPage: navRoute('VideoCenterPage', '分类学堂'),
  VideoCenterList: navRoute('VideoCenterList', fromParams('')),
  VideoList: navRoute('VideoList', fromParams('')),
  PictureList: navRoute('PictureList', fromParams('')),
  WebViewPage: navRoute('WebViewPage', fromParams('')),
};

export const CheckedRankRoutes: RouteGroup = {
  CheckedRank: navRoute('CheckedRank', fromParams('抽检排行榜'), true),
};
