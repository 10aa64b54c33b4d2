import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { commonScreen, type RouteConfig } from './navigation';
import {
  BillRoutes,
  CheckedRankRoutes,
  EnergyRoutes,
  Game,
  LearningRoutes,
  SelfRoutes,
  ServiceRoutes,
} from './routeGroups';
import { stackOptions } from './routeOptions';
import { screenLayout } from './ScreenLoadBoundary';
import { screenFor, type Screen } from './screens';

/** The routes whose screens draw their own header, in the order of the table. */
export const PLAIN_ROUTES = [
  'OperationsGuide',
  'SelfAssessment',
  'Message',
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
  'MessageDetails',
  'NearbyBoxDetails',
  'Withdraw',
  'SetPayPwd',
  'VantorManager',
  'MyVantor',
  'GarbageBag',
  'Recharge',
  'Debug',
  'VerficationCodePage',
  'WithdrawGuid',
  'CodeReading',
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
  'Explain',
  'RelevanceYe',
  'Relation',
  'InputQrCodeMsg',
  'AboutUs',
  'News2',
  'CommonWeb',
  'House',
  'Study',
  'StudyDetails',
] as const;

type PlainRoute = (typeof PLAIN_ROUTES)[number];

// Payment and station results must not be left half-way by a swipe.
const NO_BACK_SWIPE: StackNavigationOptions = { gestureEnabled: false };
const PLAIN_EXTRA: Partial<Record<PlainRoute, StackNavigationOptions>> = {
  ScanPay: NO_BACK_SWIPE,
  ScanSucces: NO_BACK_SWIPE,
  LoginSuccess: NO_BACK_SWIPE,
};

/**
 * The screens by name: `Login`, every plain route, and two screens no route uses. The game comes as its route group `Game`,
 * which the table merges whole (no route is named `Game`).
 */
export const SCREEN_REGISTRY: Readonly<Record<string, Screen>> = {
  Login: screenFor('Login'),
  ...Object.fromEntries(PLAIN_ROUTES.map((name) => [name, screenFor(name)])),
  // Registered without a route: nothing navigates to them.
  TVweb: screenFor('TVweb'),
  Page: screenFor('Page'),
};

const plainRoutes: Record<string, RouteConfig> = Object.fromEntries(
  PLAIN_ROUTES.map((name) => [name, commonScreen(SCREEN_REGISTRY[name], PLAIN_EXTRA[name])]),
);

/**
 * The bind-phone mode opens over the phone page it follows, so that going back returns to that page;
 * a move to `Login` in the other mode goes back to the one already on the stack.
 */
function loginMode({ params }: { params?: object }): string {
  return (params as { isBind?: unknown } | undefined)?.isBind === true ? 'bind' : 'phone';
}

/** Every route of the app, in order; the first is where the app opens. */
export const ROUTE_TABLE: Record<string, RouteConfig> = {
  Home: commonScreen(screenFor('Home')),
  Login: { ...commonScreen(SCREEN_REGISTRY.Login), getId: loginMode },
  ...EnergyRoutes,
  ...SelfRoutes,
  ...ServiceRoutes,
  ...BillRoutes,
  ...Game,
  ...LearningRoutes,
  ...CheckedRankRoutes,
  ...plainRoutes,
};

export const INITIAL_ROUTE = 'Home';

const Stack = createStackNavigator();
const ROUTES = Object.entries(ROUTE_TABLE);

/** The one stack navigator over the route table. */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE}
      screenOptions={stackOptions}
      screenLayout={screenLayout}
    >
      {ROUTES.map(([name, { screen, options, getId }]) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} getId={getId} />
      ))}
    </Stack.Navigator>
  );
}
