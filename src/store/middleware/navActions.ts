import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { isRecord } from '../../net/narrow';

export const NAV_TO = 'NAV_TO';

/** What the chain needs of a navigation object: screens', tabs' and the container ref all fit. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void;
}

export type RouteParams = Record<string, unknown>;

/** A forward move that passes the login guard. */
export interface NavToAction {
  type: typeof NAV_TO;
  routeName: string;
  params?: RouteParams;
  navigation?: NavigationLike;
  /** Set by the login guard: asks the user first and takes `step` only on consent. */
  showAlert?: (step: () => void) => void;
  [extra: string]: unknown;
}

/**
 * The navigator's navigate action, carrying the target also as `routeName` and `params` so the
 * slices can read it. It goes back to the route when the stack already holds it, else pushes.
 */
export type NavigateAction = ReturnType<typeof CommonActions.navigate> & {
  routeName: string;
  params?: RouteParams;
};

export function makeNavigateAction(routeName: string, params?: RouteParams): NavigateAction {
  return { ...CommonActions.navigate(routeName, params, { pop: true }), routeName, params };
}

export function isNavTo(action: unknown): action is NavToAction {
  return isRecord(action) && action.type === NAV_TO && typeof action.routeName === 'string';
}
