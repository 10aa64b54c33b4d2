import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Dispatch, UnknownAction } from 'redux';

import type { RouteParams } from '../../app/navigation';
import { isRecord, textOf } from '../../net/narrow';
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

/** The "data" of a stored answer as a record; an empty record for a missing answer or data. */
export function answerData(answer: unknown): Record<string, unknown> {
  return isRecord(answer) && isRecord(answer.data) ? answer.data : {};
}

/** The "data" of a stored answer as a list of records. */
export function answerRows(answer: unknown): Record<string, unknown>[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** Zero, an empty text and no value at all. */
export function isZeroOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;
}

export { isRecord, textOf };
