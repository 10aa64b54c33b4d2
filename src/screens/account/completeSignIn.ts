import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { reset, setItem } from '../../app/CommonKit';
import { SAVE } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';

/**
 * The end of every sign-in road (SMS code, WeChat, bind-phone), in this order: keep the token,
 * hand it to the request layer, leave the sign-in screens, load the account. The token is never
 * logged.
 */
export function completeSignIn(token: string, navigation: NavigationProp<ParamListBase>): void {
  setItem(SAVE.AUTHORIZATION, token);
  NET.setAuthorization(token);
  reset('Home', undefined, navigation);
  NET.get(PRO.USER_INFO, {});
}

/** The login token of an answer's "data", or undefined when the server sent none. */
export function tokenOf(data: unknown): string | undefined {
  return typeof data === 'string' && data !== '' ? data : undefined;
}
