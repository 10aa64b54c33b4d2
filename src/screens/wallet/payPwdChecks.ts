export const SMS_PAYPWD = 'sms/paypwd';
export const USER_PAYPWD = 'user/paypwd';

/** Every pay password is entered on the six-key sheet, so only six digits can ever be typed there. */
export const SIX_DIGITS_TEXT = '支付密码为6位数字';

const SIX_DIGITS = /^[0-9]{6}$/;

/** The first refusal of the setting form ("支付密码设置"), or undefined when it may be sent. */
export function setPayPwdRefusal(password: string, again: string, code: string): string | undefined {
  if (password === '') return '请输入支付密码';
  if (again === '') return '请再次输入支付密码';
  if (password !== again) return '两次密码输入不一致';
  if (!SIX_DIGITS.test(password)) return SIX_DIGITS_TEXT;
  if (code === '') return '请再次输入验证码';
  return undefined;
}

/** The first refusal of the reset form, or undefined when it may be sent. */
export function resetPayPwdRefusal(password: string, again: string, code: string): string | undefined {
  if (Number.isNaN(Number(password))) return '密码只能为数字';
  if (password !== again) return '请检查密码，两个密码不一致';
  if (password.length < 6 || password.length > 20 || again.length < 6 || again.length > 20) {
    return '密码长度不少于6位';
  }
  // A number may still hold a point, a sign, an exponent or blanks, none of which the sheet has.
  if (!SIX_DIGITS.test(password)) return SIX_DIGITS_TEXT;
  if (code.length < 2 || code.length > 8) return '请校对验证码';
  return undefined;
}
