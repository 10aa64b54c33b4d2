import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { R } from '../config/constants';
import {
  NAV_TO,
  type NavToAction,
  type NavigationLike,
  type RouteParams,
} from '../store/middleware/navActions';
import { getStore } from '../store/holder';

export type { NavigationLike, RouteParams };

/** The root navigator, for moves made outside any screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteOptions =
  StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);

/** One entry of the route table. */
export interface RouteConfig {
  // Screens take their own route props; the table only hands them on.
  screen: ComponentType<any>;
  options: RouteOptions;
  /** Tells apart instances of one route that must stand on the stack side by side. */
  getId?: (props: { params?: object }) => string | undefined;
}

/** Height of a title bar with the room above it. */
export const topHeight = 128 * R;
/** Where content starts under a header that lies over it. */
export const topMargin = { marginTop: topHeight };

/**
 * A forward move through the store, so the login guard sees it. Returns what the chain returns.
 */
export function push(routeName: string, params?: RouteParams, navigation?: NavigationLike): unknown {
  const action: NavToAction = { type: NAV_TO, routeName, params, navigation };
  return getStore().dispatch(action);
}

/** A navigation that `reset` and `back` use instead of the one they are given, once kept. */
let keptNavigation: NavigationLike | undefined;

/** Leaves `routeName` as the only screen of the stack; parameters are not handed on. */
export function reset(routeName: string, _params: RouteParams | undefined, navigation: NavigationLike) {
  (keptNavigation ?? navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}

export function popToTop(navigation: NavigationLike) {
  navigation.dispatch(StackActions.popToTop());
}

/** Pops `count` screens. */
export function popToRoute(count: number, navigation: NavigationLike) {
  navigation.dispatch(StackActions.pop(count));
}

/** One screen back; the route name and parameters are not used. */
export function back(
  _routeName: string | undefined,
  _params: RouteParams | undefined,
  navigation: NavigationLike,
) {
  (keptNavigation ?? navigation).dispatch(CommonActions.goBack());
}

export function setNavigation(navigation: NavigationLike | undefined): void {
  keptNavigation = navigation;
}

/** Kept for callers of the older navigator; there is nothing to do. */
export function naviHasBack(): void {}

/** A route whose screen draws its own header; `extra` adds navigator options. */
export function commonScreen(screen: ComponentType<any>, extra?: StackNavigationOptions): RouteConfig {
  return { screen, options: { headerShown: false, ...extra } };
}
