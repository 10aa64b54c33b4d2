import type { UnknownAction } from 'redux';

import type { StudyState } from '../types';
import { isRecord } from './answers';

export const STUDY_ROUTE = 'Study';

// The navigator's navigate action: React Navigation names the target in `payload.name`; the action the
// navigation middleware hands on may also carry it as `routeName`. Only navigate actions count, so a
// "NAV_TO" that reached the reducers beside its navigate action would not be counted twice.
const NAVIGATE_TYPES: ReadonlySet<string> = new Set(['NAVIGATE', 'Navigation/NAVIGATE']);

export function navigateTarget(action: UnknownAction): unknown {
  if (!NAVIGATE_TYPES.has(action.type)) return undefined;
  if (action.routeName !== undefined) return action.routeName;
  return isRecord(action.payload) ? action.payload.name : undefined;
}

export const initialStudy: StudyState = { firstIn: 2 };

export function study(state: StudyState = initialStudy, action: UnknownAction): StudyState {
  return navigateTarget(action) === STUDY_ROUTE ? { firstIn: state.firstIn - 1 } : state;
}
