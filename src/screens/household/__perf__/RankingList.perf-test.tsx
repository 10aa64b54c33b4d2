import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { NET } from '../../../net/NET';
import { createHarness } from '../../home/testing/homeHarness';
import { RankingList } from '../RankingList';
import { rankingPage as answer, rankingRows as rows } from '../testing/rankingRows';

const h = createHarness();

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
