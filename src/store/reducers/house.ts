import type { UnknownAction } from 'redux';

import { PRO } from '../../net/pro';
import type { HouseRecord, HouseState } from '../types';
import { isRecord, isSuccess, recordOf, rowsOf } from './answers';

export const HOUSE_CHOOSED = 'HOUSE_CHOOSED';

export const initialHouse: HouseState = { house: {}, houses: [] };

function hasId(house: HouseRecord): boolean {
  const { id } = house;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

// The current house survives a new list when the list still holds it (a number id and its text count as
// the same house); otherwise the first house of the list becomes current.
function chooseHouse(current: HouseRecord, houses: HouseRecord[]): HouseRecord {
  let chosen: HouseRecord = houses[0] ?? {};
  if (hasId(current)) {
    const wanted = String(current.id);
    for (const house of houses) {
      if (String(house.id) === wanted) chosen = house;
    }
  }
  return chosen;
}

function onUserInfo(state: HouseState, envelope: unknown): HouseState {
  if (!isSuccess(envelope)) return state;
  const info = recordOf(envelope.data);
  const houses = rowsOf(info.house).filter(isRecord) as HouseRecord[];
  return { house: chooseHouse(state.house, houses), houses };
}

export function house(state: HouseState = initialHouse, action: UnknownAction): HouseState {
  switch (action.type) {
    case PRO.USER_INFO:
      return onUserInfo(state, action.data);
    case HOUSE_CHOOSED:
      return { ...state, house: recordOf(action.house) as HouseRecord };
    case PRO.USER_LOGOUT:
      return initialHouse;
    default:
      return state;
  }
}
