import { showToast } from '../../app/CommonKit';
import { RESULT } from '../../config/constants';
import { NET } from '../../net/NET';

/** The path of the SMS code request; it has no name in the path table. */
export const SMS_LOGIN = 'sms/login';
/** A code sent shortly before is still valid: the server answers so, and the user goes on. */
export const ALREADY_SENT = '验证码已发送，请注意查看或稍后再试';

/**
 * Asks for a code for `telephone`; `answered` runs on any answer, and once the code is sent the
 * server's message is toasted and `onSent` runs.
 */
export function sendSmsCode(telephone: string, onSent: () => void, answered?: () => void): void {
  NET.get(SMS_LOGIN, { telephone }, (result, answer) => {
    answered?.();
    if (result !== RESULT.SUCESS) return;
    showToast(answer.msg);
    onSent();
  });
}
