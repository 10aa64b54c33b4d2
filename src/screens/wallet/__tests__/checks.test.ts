/*
 * Pins down which message each wallet form gives for which input, where undefined means accepted.
 * The functions are called directly, without any screen. Since each returns a single message, rows
 * with several faults also fix the order of the checks.
 */
import { rechargeRefusal, smsRefusal, withdrawRefusal } from '../moneyChecks';
import { resetPayPwdRefusal, setPayPwdRefusal } from '../payPwdChecks';

describe('the money forms', () => {
  // With code and amount both empty, the withdrawal reports the code while the SMS check reports
  // the amount, as it never receives the code. Values such as '0.00' and 'abc' show that these
  // checks refuse only empty fields.
  it.each<[string, string, string | undefined, string | undefined]>([
    // code, amount: refusal of "提现", refusal of "获取验证码"
    ['', '', '请输入验证码!', '请输入价格!'],
    ['', '5', '请输入验证码!', undefined],
    ['1234', '', '请输入价格!', '请输入价格!'],
    ['1234', '0.5', undefined, undefined],
    ['1234', '500', undefined, undefined],
    ['x', '0.00', undefined, undefined],
    ['1234', 'abc', undefined, undefined],
  ])('code %j, amount %j: withdrawal %p, SMS %p', (code, amount, withdraw, sms) => {
    expect([withdrawRefusal(code, amount), smsRefusal(amount)]).toEqual([withdraw, sms]);
  });

  // Only the empty amount is refused; '0' and '-3' pass this check.
  it.each([
    ['', '请输入金额!'],
    ['0', undefined],
    ['-3', undefined],
  ])('recharge of %j: %p', (amount, refusal) => {
    expect(rechargeRefusal(amount)).toBe(refusal);
  });
});

describe('the pay password forms', () => {
  // The two entries are compared before their length is looked at and before the code, which here
  // needs only one character.
  it.each<[string, string, string, string | undefined]>([
    ['', '', '', '请输入支付密码'],
    ['123456', '', '', '请再次输入支付密码'],
    ['123456', '123457', '', '两次密码输入不一致'],
    ['12345', '12345', '88', '支付密码为6位数字'],
    ['1234567', '1234567', '88', '支付密码为6位数字'],
    ['12a456', '12a456', '88', '支付密码为6位数字'],
    ['123456', '123456', '', '请再次输入验证码'],
    ['123456', '123456', '8', undefined],
  ])('setting %j / %j with code %j: %p', (password, again, code, refusal) => {
    expect(setPayPwdRefusal(password, again, code)).toBe(refusal);
  });

  // The order differs from the setting form: '12a456' against '99' is refused for its letter, not
  // for the mismatch. '1.2345' and ' 12345' are six characters long and pass the first three
  // checks, so only the six-digit rule stops them. A code of one or nine characters is refused,
  // one of two is accepted.
  it.each<[string, string, string, string | undefined]>([
    ['12a456', '99', '1234', '密码只能为数字'],
    ['123456', '123457', '1234', '请检查密码，两个密码不一致'],
    ['12345', '12345', '1234', '密码长度不少于6位'],
    ['', '', '1234', '密码长度不少于6位'],
    ['1234567', '1234567', '1234', '支付密码为6位数字'],
    ['1.2345', '1.2345', '1234', '支付密码为6位数字'],
    [' 12345', ' 12345', '1234', '支付密码为6位数字'],
    ['123456', '123456', '1', '请校对验证码'],
    ['123456', '123456', '123456789', '请校对验证码'],
    ['123456', '123456', '12', undefined],
  ])('resetting %j / %j with code %j: %p', (password, again, code, refusal) => {
    expect(resetPayPwdRefusal(password, again, code)).toBe(refusal);
  });
});
