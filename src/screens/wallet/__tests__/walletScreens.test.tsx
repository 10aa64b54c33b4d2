/*
 * Tests three wallet screens through what they show and send: the way to a withdrawal, the ledger
 * filter and paying for a number. The harness records requests in h.sent and leaves them open
 * until a test answers or refuses them, which makes the moments between request and answer
 * testable. Toasts, dialogs, moves and opened links are compared with the expected lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RESULT } from '../../../config/constants';
import { lastOpenedLink } from '../../../services/links';
import { createFakeWeChatSdk, isWXAppInstalled, setWeChatSdk } from '../../../services/wechat';
import { openDialogsNow } from '../../../ui/dialogs';
import { createHarness, type SentRequest } from '../../home/testing/homeHarness';
import { CheckDetails } from '../CheckDetails';
import { clearLedgerTypes } from '../ledgerFilter';
import { MyPackage } from '../MyPackage';
import { LEAVE_AFTER_MS, PayReqular } from '../PayReqular';

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockToasts: string[] = [];
// Only showToast is replaced, here and in the toast module below; both record into the same list,
// so a toast is seen whichever module it is called through.
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));

const h = createHarness();

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  // Emptied in place, because the mocked functions hold on to this very array.
  mockToasts.length = 0;
});

/**
 * Completes a recorded request successfully. The envelope is spread last, so a test can override
 * the default code and message.
 */
const answer = (r: SentRequest, envelope: Record<string, unknown>) =>
  act(() => r.callback!(RESULT.SUCESS as 1, { code: 0, msg: 'ok', ...envelope } as never));
const refuse = (r: SentRequest) => act(() => r.callback!(RESULT.FAIL as 0, new Error('x') as never));
const dialogs = () => openDialogsNow().map((d) => d.message);

describe('the withdrawal gate', () => {
  // After the account come the answer to the account request, the dialogs expected and the screens
  // opened. In the unbound rows no request is made, so their answer is never used.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails', string[], string[]]>([
    [
      'unbound (0), however it follows',
      { is_bind: 0 },
      { is_mp: 1 },
      ['您还没有绑定微信,需要绑定微信后才能提现!'],
      [],
    ],
    ['unbound (false)', { is_bind: false }, { is_mp: 1 }, ['您还没有绑定微信,需要绑定微信后才能提现!'], []],
    ['bound, not following', { is_bind: 1 }, { is_mp: 0 }, ['您需要关注Velostra才能提现'], []],
    ['bound, following', { is_bind: 1 }, { is_mp: 1 }, [], ['Withdraw']],
    ['bound, "is_mp" absent', { is_bind: 1 }, {}, [], ['Withdraw']],
    ['bound, the account request failing', { is_bind: 1 }, 'fails', [], []],
  ])('%s', (_case, account, info, shown, moves) => {
    h.signIn(account);
    render(h.wrap(<MyPackage navigation={h.navigation} />));
    // Dialogs still open from earlier cases are counted first and cut off below, leaving only
    // those this press raised.
    const before = openDialogsNow().length;
    fireEvent.press(screen.getByTestId('my-package-withdraw'));
    // A second press while the account is asked for sends nothing more (unbound, the dialog covers it).
    if (account.is_bind) fireEvent.press(screen.getByTestId('my-package-withdraw'));
    const asked = h.sent.filter((r) => r.path === 'user/info');
    // Unbound accounts send no request and skip this block; the count at the end makes sure that
    // bound ones do not skip it unnoticed.
    if (asked.length === 1) {
      expect(asked[0].spinner).toBe(true);
      if (info === 'fails') refuse(asked[0]);
      else answer(asked[0], { data: info });
    }
    expect([dialogs().slice(before), h.moves.map((m) => m.routeName)]).toEqual([shown, moves]);
    // Two presses on a bound account must still give one request.
    expect(asked.length).toBe(account.is_bind ? 1 : 0);
  });
});

describe('the ledger', () => {
  // The chosen types outlive the screen, so without this a choice made in one test would show up
  // in the next.
  beforeEach(clearLedgerTypes);

  const flags = () => h.sent.filter((r) => r.path === 'account/list').map((r) => r.params.flag);

  it('sends every chosen type with a comma after it, and keeps the types for the next opening only', () => {
    h.signIn();
    const first = render(h.wrap(<CheckDetails navigation={h.navigation} />));
    fireEvent.press(screen.getByTestId('header-right'));
    // Pressed in the order 5, 0, 2, 1, 4, 3, the types are sent as '3,4,1,2,0,5,', so the flag
    // does not follow the order of pressing.
    for (const code of ['5', '0', '2', '1', '4', '3'])
      fireEvent.press(screen.getByTestId(`ledger-type-${code}`));
    fireEvent.changeText(screen.getByPlaceholderText('最低金额'), '9');
    fireEvent.press(screen.getByTestId('ledger-confirm'));
    first.unmount();
    render(h.wrap(<CheckDetails navigation={h.navigation} />));
    // Three requests: the first opening without a filter, the confirmed choice, and the second
    // opening, which still has it.
    expect(flags()).toEqual(['', '3,4,1,2,0,5,', '3,4,1,2,0,5,']);
    const [, confirmed, reopened] = h.sent;
    // The lowest amount applies to the confirmed request only and is gone on reopening, unlike the
    // types.
    expect([confirmed.params.money_start, reopened.params.money_start]).toEqual(['9', '']);

    // "重置" clears the choice and asks for nothing.
    fireEvent.press(screen.getByTestId('header-right'));
    fireEvent.press(screen.getByTestId('ledger-reset'));
    // Still three requests, so the reset sent nothing; its effect appears only with the
    // confirmation that follows.
    expect(h.sent).toHaveLength(3);
    fireEvent.press(screen.getByTestId('ledger-confirm'));
    expect(flags().at(-1)).toBe('');
  });
});

describe("paying for a recycler's number", () => {
  // Installs a fake SDK that reports WeChat as present, asks for that state once and lets pending
  // promises settle, so the payment tests start with it known.
  beforeEach(async () => {
    setWeChatSdk(createFakeWeChatSdk({ installed: true }));
    isWXAppInstalled();
    await act(async () => {});
  });
  // One test below switches to fake timers; they must not reach the others, even when it fails.
  afterEach(() => jest.useRealTimers());

  const ORDER = {
    partnerid: 'p',
    prepayid: 'x',
    noncestr: 'n',
    timestamp: 1,
    package: 'Sign=WXPay',
    sign: 's',
  };
  const paths = () => h.sent.map((r) => r.path);
  const confirm = () => fireEvent.press(screen.getByTestId('pay-confirm'));

  // The account has a pay password set, so the balance way can open the password sheet.
  function open(item: unknown) {
    h.signIn({ pay_pwd: 1 });
    return render(
      h.wrap(
        <PayReqular navigation={h.navigation} route={{ key: 'k', name: 'PayReqular', params: { item } }} />,
      ),
    );
  }

  // Tries the way selected at the start and then the balance way: neither may send a request, and
  // the sheet must not open.
  it.each([undefined, {}, { user_id: '' }])('pays nothing without a recycler id (item %j)', (item) => {
    open(item);
    confirm();
    fireEvent.press(screen.getByTestId('pay-way-1'));
    confirm();
    expect([paths(), screen.queryByTestId('toast-password')]).toEqual([[], null]);
  });

  it('once paid, retries a failed number request without paying again', async () => {
    open({ user_id: 501 });
    confirm();
    // The second press comes while the first payment request is unanswered and must add nothing.
    confirm();
    expect(paths()).toEqual(['/user/payment']);
    answer(h.sent[0], { data: ORDER });
    // The WeChat payment ends in a promise, so the number is requested only after this has
    // settled.
    await act(async () => {});
    expect(paths()).toEqual(['/user/payment', 'nearby/user/telephone']);
    refuse(h.sent[1]);
    // The payment is done and only the number is missing: this press repeats the number request
    // and adds no payment.
    confirm();
    expect(paths()).toEqual(['/user/payment', 'nearby/user/telephone', 'nearby/user/telephone']);
    expect(h.sent[2].params).toEqual({ user_id: 501 });
  });

  it('dials the number and, left within the 1500 ms, pops nothing but still refreshes the account', async () => {
    // Switched before the screen is mounted, so that its timers are all under the test's control.
    jest.useFakeTimers();
    const view = open({ user_id: 501 });
    fireEvent.press(screen.getByTestId('pay-way-1'));
    confirm();
    for (const key of '135790') fireEvent.press(screen.getByTestId(`key-${key}`));
    // Six more digits while the balance payment runs are ignored.
    for (const key of '135790') fireEvent.press(screen.getByTestId(`key-${key}`));
    expect(paths()).toEqual(['/user/payment']);
    expect(h.sent[0].params).toMatchObject({
      channel: 'app',
      pay_fee: '1',
      pay_mode: '3',
      pay_pwd: '135790',
    });
    answer(h.sent[0], { msg: '支付成功' });
    answer(h.sent[1], { data: '13912345678' });
    // The answer with the number carries the message 'ok', yet the payment's message is the only
    // toast.
    expect([mockToasts, lastOpenedLink()]).toEqual([['支付成功'], 'tel:13912345678']);
    // Leaves while the timer is still waiting. Once it runs, the navigation must stay untouched,
    // but the account request must go out all the same.
    view.unmount();
    act(() => jest.advanceTimersByTime(LEAVE_AFTER_MS));
    expect(h.navigation.dispatch).not.toHaveBeenCalled();
    expect(paths().at(-1)).toBe('user/info');
  });
});
