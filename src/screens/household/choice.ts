/** The choices the pickers of the binding form hand back through the store's scratch record. */
import { isRecord } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';

export type ChoiceType = 'relation' | 'house';

/** Stores the tapped row under the picker's type and returns to the form. */
export function storeChoice(type: unknown, row: unknown, navigation: { goBack(): void }): void {
  if (type === 'relation' || type === 'house') NET.event(PRO.MIX_DATA, { [type]: row });
  navigation.goBack();
}

/** Forgets the choices of an earlier visit. */
export function clearChoices(): void {
  NET.event(PRO.MIX_DATA, { relation: {}, house: {} });
}

/** A choice counts once it holds a row; the cleared value holds nothing. */
export function isChosen(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}
