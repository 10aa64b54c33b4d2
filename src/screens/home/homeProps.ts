import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from 'redux';

import { readItem } from '../../app/CommonKit';
import type { RouteParams } from '../../app/navigation';
import { SAVE } from '../../config/constants';
import { NAV_TO, type NavToAction } from '../../store/middleware/navActions';
import type { AccountRecord } from '../../store/types';

export type HomeNavigation = NavigationProp<ParamListBase>;

/** What the home page hands to each of its blocks. */
export interface HomeSectionProps {
  navigation: HomeNavigation;
  dispatch: Dispatch<UnknownAction>;
  account: AccountRecord;
}

/** A forward move through the store, so the login guard sees it. */
export function toPage(
  dispatch: Dispatch<UnknownAction>,
  navigation: HomeNavigation | undefined,
  routeName: string,
  params?: RouteParams,
): void {
  const action: NavToAction = { type: NAV_TO, navigation, routeName, params };
  dispatch(action);
}

/** Zero, an empty text and no value at all. */
export function isZeroOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;
}

/** Runs `then` once the stored login token is read, when there is one. */
export function withToken(then: () => void): void {
  readItem(SAVE.AUTHORIZATION).then(
    (token) => {
      if (token) then();
    },
    (e: unknown) => console.warn('reading the stored login failed', e),
  );
}
