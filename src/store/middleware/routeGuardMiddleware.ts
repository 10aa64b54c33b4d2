import type { Middleware } from 'redux';

import { showSureBtnTxt } from '../../ui/dialogs';
import { isGeoAddress, locateFor } from './geoAddress';
import { isNavTo, type NavToAction } from './navActions';

/** The routes a signed-out user may open. */
export const OPEN_ROUTES: readonly string[] = [
  'Mine',
  'Home',
  'UserFeedback',
  'Setting',
  'Login',
  'VerficationCodePage',
  'MessageDetails',
  'HomePage',
  'News2',
  'BmfwPage',
];

function isSignedIn(state: unknown): boolean {
  const account = (state as { account?: { user_id?: unknown } } | undefined)?.account;
  return Boolean(account?.user_id);
}

function askToSignIn(step: () => void): void {
  showSureBtnTxt('请先登录后使用!', step, undefined, '去登录', '取消');
}

/**
 * A signed-out move to a closed route becomes a move to `Login` behind a confirmation; `Login`
 * keeps the parameters meant for the closed route. Also serves the location request.
 */
export const routeGuardMiddleware: Middleware = (api) => (next) => (action) => {
  if (isNavTo(action)) {
    if (isSignedIn(api.getState()) || OPEN_ROUTES.includes(action.routeName)) return next(action);
    const guarded: NavToAction = { ...action, routeName: 'Login', showAlert: askToSignIn };
    return next(guarded);
  }
  if (isGeoAddress(action)) {
    locateFor(action.cb);
    next(action);
    return undefined;
  }
  return next(action);
};
