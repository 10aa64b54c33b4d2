import type { Middleware } from 'redux';

import { isNavTo, makeNavigateAction } from './navActions';

/**
 * Carries out a "NAV_TO" on its navigation object (after the user's consent when the guard asks
 * for it) and hands the navigator's navigate action on in its place, at once, so the slices see
 * every forward move when it is asked for.
 */
export const navigationMiddleware: Middleware = () => (next) => (action) => {
  if (!isNavTo(action)) return next(action);
  const navigate = makeNavigateAction(action.routeName, action.params);
  const { navigation, showAlert } = action;
  const step = () => navigation?.dispatch(navigate);
  if (showAlert) showAlert(step);
  else step();
  return next(navigate);
};
