import type { UnknownAction } from 'redux';

import { PRO } from '../../net/pro';
import type { AnyRecord, EnergyGroup, EnergyList, EnergyPageRequest, PowerState, SectionMap } from '../types';
import { isLaterPage, isRecord, isSuccess, joinPage, recordOf, rowsOf } from './answers';

export const CARBON_SELF_PAGE = `${PRO.CARBON_SELF}_PAGE`;
export const CARBON_OTHER_PAGE = `${PRO.CARBON_OTHER}_PAGE`;
const INVITE_TYPE_PREFIX = `${PRO.CARBON_INVITE}_`;
export const INVITE_KEY_PREFIX = 'invite_';

export const initialPower: PowerState = {
  info: {},
  self: { data: [] },
  selfMaps: {},
  other: { data: [] },
  otherMaps: {},
};

/** The energy overview of a "carbon/info" answer; any failed or malformed answer empties it. */
export function energyInfo(envelope: unknown): AnyRecord {
  return isSuccess(envelope) ? recordOf(envelope.data) : {};
}

/** The key of the invitation pages of one user: "invite_" followed by the user id of the action type. */
export function inviteKey(type: string): string {
  return INVITE_KEY_PREFIX + type.replace(INVITE_TYPE_PREFIX, '');
}

/** A section heading as compact JSON: the group's title and its total, with "+" before a positive one. */
export function sectionKey(group: EnergyGroup): string {
  const total = group.total_value ?? 0;
  const value = Number(total) > 0 ? `+${total}` : String(total);
  return JSON.stringify({ title: group.title ?? '', value });
}

// Groups that continue across pages share a heading, so their items land in one section.
function sectionsOf(groups: EnergyGroup[]): { sections: SectionMap; count: number } {
  const sections: SectionMap = {};
  let count = 0;
  for (const group of groups) {
    const items = rowsOf(group.items);
    const key = sectionKey(group);
    sections[key] = key in sections ? sections[key].concat(items) : items;
    count += items.length;
  }
  return { sections, count };
}

function mergeEnergy(stored: EnergyList, envelope: unknown): { list: EnergyList; sections: SectionMap } {
  let source: AnyRecord = stored;
  if (isSuccess(envelope)) source = isLaterPage(envelope) ? joinPage(stored, envelope) : envelope;
  const groups = rowsOf(source.data).filter(isRecord) as EnergyGroup[];
  const { sections, count } = sectionsOf(groups);
  return { list: { ...source, data: groups, record_count: count }, sections };
}

function mergeInvite(state: PowerState, type: string, envelope: unknown): PowerState {
  if (!isSuccess(envelope)) return state;
  const key = inviteKey(type);
  return { ...state, [key]: isLaterPage(envelope) ? joinPage(state[key], envelope) : envelope };
}

export function power(state: PowerState = initialPower, action: UnknownAction): PowerState {
  const { type } = action;
  if (type.includes(PRO.CARBON_INVITE)) return mergeInvite(state, type, action.data);
  switch (type) {
    case PRO.USER_LOGOUT:
      // The energy overview, records and invitations are the signed-out account's.
      return initialPower;
    case PRO.CARBON_INFO:
      return { ...state, info: energyInfo(action.data) };
    case CARBON_SELF_PAGE:
      return { ...state, selfPage: action as EnergyPageRequest };
    case PRO.CARBON_SELF: {
      const { list, sections } = mergeEnergy(state.self, action.data);
      return { ...state, self: list, selfMaps: sections };
    }
    case CARBON_OTHER_PAGE:
      return { ...state, otherPage: action as EnergyPageRequest };
    case PRO.CARBON_OTHER: {
      const { list, sections } = mergeEnergy(state.other, action.data);
      return { ...state, other: list, otherMaps: sections };
    }
    default:
      return state;
  }
}
