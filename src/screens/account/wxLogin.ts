import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { push } from '../../app/CommonKit';
import { RESULT } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { sendAuthRequest } from '../../services/wechat';
import { completeSignIn, tokenOf } from './completeSignIn';
import { recordOf } from '../../net/narrow';

/**
 * WeChat sign-in: authorise with WeChat, exchange the code with the API; a WeChat user without a
 * bound phone goes on to the bind-phone mode of `Login`, a bound one is signed in.
 */
export function wxLogin(navigation: NavigationProp<ParamListBase>): void {
  sendAuthRequest((response) => {
    NET.post(PRO.AUTH_WEIXIN, { code: response.code }, (result, answer) => {
      if (result !== RESULT.SUCESS || Number(answer.code) !== 0) return;
      const data = recordOf(answer.data);
      const status = Number(data.status);
      if (status === 0) {
        push('Login', { isBind: true }, navigation);
      } else if (status === 1) {
        const token = tokenOf(data.token);
        if (token) completeSignIn(token, navigation);
      }
    });
  });
}
