import { push, showBindAlert } from '../../app/CommonKit';
import type { NavigationLike } from '../../app/navigation';

export const NO_HOUSE_TEXT = '由于您不是业主，需先关联业主';

interface AccountLike {
  user_id?: unknown;
  house?: unknown;
}

/**
 * A signed-in user whose account carries no house value at all. A list counts as a house value even
 * when it is empty: such a user has been looked at by the server and may use the entry.
 */
export function lacksHouse(account: AccountLike): boolean {
  if (!account.user_id) return false;
  const { house } = account;
  return house === null || house === undefined || house === '' || house === 0 || house === false;
}

/**
 * Stops an entry for a user without a house: offers to link to an owner first. True when the alert
 * was shown (the entry must not go on).
 */
export function showNoHouseAlert(account: AccountLike, navigation: NavigationLike | undefined): boolean {
  if (!lacksHouse(account)) return false;
  showBindAlert(
    '',
    NO_HOUSE_TEXT,
    [{ text: '取消' }, { text: '关联业主', onPress: () => push('RelevanceYe', undefined, navigation) }],
    { cancelable: false },
  );
  return true;
}
