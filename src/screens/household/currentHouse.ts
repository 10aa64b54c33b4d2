/**
 * The current house: kept in storage ("FACTORY_ID", "FACTORY_NAME"), in the request layer's cached
 * id (it travels as "house_id") and in the house slice. The helpers here keep the three in step.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { readItem, setItem } from '../../app/CommonKit';
import { SAVE } from '../../config/constants';
import { answerData, isRecord } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { HOUSE_CHOOSED } from '../../store/reducers/house';
import type { HouseRecord } from '../../store/types';

const idText = (id: unknown): string =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : '';

/** Loose id comparison: the stored text "12" names the house whose id is the number 12. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = idText(a);
  return x !== '' && x === idText(b);
}

/** The house plate to draw; a plate that is neither text nor number (bad server data) draws nothing. */
export function plateOf(house: HouseRecord): string {
  const { address } = house as { address?: unknown };
  if (typeof address === 'string') return address;
  return typeof address === 'number' ? String(address) : '';
}

/** The houses of an account record's "house" value; anything but a list holds none. */
export function houseList(value: unknown): HouseRecord[] {
  return Array.isArray(value) ? (value.filter(isRecord) as HouseRecord[]) : [];
}

/**
 * The current house of the household screens. With an id held: the last entry of the list with
 * that id, or an empty record when none has it; without one: the first entry, or an empty record.
 */
export function currentHouseOf(houses: unknown, currentId: string = NET.getFactoryID()): HouseRecord {
  const list = houseList(houses);
  if (currentId === '') return list[0] ?? {};
  let found: HouseRecord = {};
  for (const house of list) if (sameId(house.id, currentId)) found = house;
  return found;
}

/** Makes the house current in storage and in the request layer; an empty record clears both. */
export function remember(house: HouseRecord): void {
  setItem(SAVE.FACTORYID, idText(house.id));
  setItem(SAVE.FACTORYNAME, plateOf(house));
  NET.setFactoryID(idText(house.id));
}

/**
 * A tap on a house of the chooser: storage first (not awaited), then the request layer, so that the
 * account and credit requests already carry the new house; the slice follows last.
 */
export function chooseHouse(house: HouseRecord, dispatch: Dispatch<UnknownAction>, close: () => void): void {
  remember(house);
  close();
  NET.get(PRO.USER_INFO, {});
  NET.get(PRO.USER_INFO_2, {});
  dispatch({ type: HOUSE_CHOOSED, house });
}

export interface HouseStepStore {
  getState(): { house: { house: HouseRecord; houses: unknown } };
  dispatch: Dispatch<UnknownAction>;
}

/**
 * After each "user/info" of the home page (`answer` is that answer): makes sure a house of the user
 * is current, then asks the credit summary of that house.
 *
 * The houses are those of this answer. The account record keeps an earlier list when an answer
 * carries none, but that list may name houses the user has left, so it decides nothing here.
 * A stored id that names none of the user's houses (unbound meanwhile, or another user's) is treated
 * like no id at all: the first house takes its place, and with no house left it is cleared, so that
 * no request carries a house the user no longer belongs to. The house slice is then told which house
 * that is, since after a restart it starts from the first house whatever was stored.
 */
export async function settleCurrentHouse(store: HouseStepStore, answer: unknown): Promise<void> {
  const houses = houseList(answerData(answer).house);
  let stored = '';
  try {
    stored = await readItem(SAVE.FACTORYID);
  } catch (e) {
    console.warn('reading the current house failed', e);
  }
  const named = stored !== '' && houses.some((h) => sameId(h.id, stored));
  if (!named) {
    const first = houses[0];
    if (first && idText(first.id) !== '') remember(first);
    else if (stored !== '') remember({});
  }
  const current = currentHouseOf(houses, named ? stored : idText(houses[0]?.id));
  const slice = store.getState().house;
  // A later answer may have replaced the slice's list while storage was read: a house that list no
  // longer holds is not made current.
  const listed = houseList(slice.houses).some((h) => sameId(h.id, current.id));
  if (idText(current.id) !== '' && listed && !sameId(slice.house.id, current.id)) {
    store.dispatch({ type: HOUSE_CHOOSED, house: current });
  }
  NET.get(PRO.USER_INFO_2, {});
}
