import { act, render } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { CheckedRank } from '../CheckedRank';
import { scrollToEnd } from '../testing/scrollToEnd';

// Every drawing of a list row draws its place text once: counting those counts the rows drawn.
const mockDrawn = new Map<string, number>();
jest.mock('../../../ui/Text', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    Text: (props: { testID?: string }) => {
      const id = props.testID;
      if (id?.startsWith('checked-place-')) mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
      return <RNText {...props} />;
    },
  };
});

const h = createHarness();
const row = (no: number) => ({ no, avatar: '', address: `门牌${no}`, telephone: '', score: 1 });
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
const answer = (data: unknown[], current_page: number) => ({
  code: 0,
  msg: '',
  data,
  current_page,
  record_count: 2000,
  my_info: {},
});

const lastAsk = () => h.sent.filter((s) => s.path === 'user/sortold').pop()!;

it('draws the ten rows of a page joined to 1 000 held rows and no held row again', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  h.reset();
  h.spyOnNet();
  render(h.wrap(<CheckedRank navigation={{ setParams: jest.fn() } as never} />));
  // 1 000 rows held, as 100 pages would leave them.
  await act(async () => lastAsk().callback!(1, answer(rows(1, 1000), 100) as never));
  act(() => jest.runOnlyPendingTimers());
  scrollToEnd('checked-list', 1000);
  expect(mockDrawn.get('checked-place-1000')).toBe(1);
  mockDrawn.clear();

  // The end of the list has asked for the next page.
  expect(lastAsk().params.page).toBe(101);
  await act(async () => lastAsk().callback!(1, answer(rows(1001, 10), 101) as never));
  act(() => jest.runOnlyPendingTimers());
  expect([...mockDrawn.keys()].sort()).toEqual(
    rows(1001, 10)
      .map((r) => `checked-place-${r.no}`)
      .sort(),
  );
  expect([...mockDrawn.values()].every((n) => n === 1)).toBe(true);
  jest.useRealTimers();
});
