import type { UnknownAction } from 'redux';

import type { BasicState } from '../types';

// Answers of the older API keep their own slice; nothing in the app fills or reads it any more.
const BASIC_MARK = 'commonbasic/';

export const initialBasic: BasicState = {};

export function basic(state: BasicState = initialBasic, action: UnknownAction): BasicState {
  if (action.type === '' || action.type.includes(BASIC_MARK)) {
    return { ...state, [action.type]: action.data };
  }
  return state;
}
