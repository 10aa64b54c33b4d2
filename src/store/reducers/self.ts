import type { UnknownAction } from 'redux';

import { PRO } from '../../net/pro';
import type { EnergyPageRequest, SelfState } from '../types';
import { CARBON_SELF_PAGE, energyInfo } from './power';

// A second copy of the energy overview and of the last self-record page request.
export const initialSelf: SelfState = { info: {} };

export function self(state: SelfState = initialSelf, action: UnknownAction): SelfState {
  switch (action.type) {
    case PRO.USER_LOGOUT:
      return initialSelf;
    case PRO.CARBON_INFO:
      return { ...state, info: energyInfo(action.data) };
    case CARBON_SELF_PAGE:
      return { ...state, selfPage: action as EnergyPageRequest };
    default:
      return state;
  }
}
