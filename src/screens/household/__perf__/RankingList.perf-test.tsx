import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { NET } from '../../../net/NET';
import { createHarness } from '../../home/testing/homeHarness';
import { RankingList } from '../RankingList';

const h = createHarness();
const row = (i: number) => ({
  user_id: 5000 + i,
  address: `门牌${i}`,
  score: 900,
  likes_count: 1,
  is_like: 0,
});
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
const answer = (data: unknown[], current_page: number) => ({
  code: 0,
  msg: '',
  data,
  current_page,
  record_count: 2000,
  my_info: { no: 5 },
});

test('RankingList: a page joined to 1 000 rows, then a like', async () => {
  h.reset();
  h.spyOnNet();
  jest.spyOn(NET, 'post').mockImplementation((path, _params, callback) => {
    if (path === 'user/like') callback?.(1, { code: 0, msg: '点赞成功', data: null });
  });
  h.answer('user/sort', answer(rows(0, 1000), 100));
  await measureRenders(h.wrap(<RankingList navigation={{ goBack: () => undefined } as never} route={{}} />), {
    scenario: async () => {
      act(() => {
        h.store.dispatch({ type: 'user/sort', data: answer(rows(1000, 10), 101) });
      });
      fireEvent.press(screen.getByTestId('ranking-like-3'));
    },
  });
});
