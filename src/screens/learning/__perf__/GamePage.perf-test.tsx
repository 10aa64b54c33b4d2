import { act, fireEvent, screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { RESULT } from '../../../config/constants';
import { setSoundImplementation } from '../../../services/sound';
import { createFakeSound } from '../../../services/sound/fakeSound';
import { createHarness } from '../../home/testing/homeHarness';
import { GamePage } from '../GamePage';
import { sweepOverTwoBins } from '../testing/hoverSweep';

const h = createHarness();
const categories = [1, 2, 3, 4].map((id) => ({ id, name: `${id}`, summary: '', pic: `bin/${id}.png` }));

// Under jest the dragged block's Animated value redraws that block on every move (phones set it
// natively); the screen and its bins are drawn only when the hovered bin changes.
test('GamePage: 100 moves of the item over two bins', async () => {
  h.reset();
  h.spyOnNet();
  setSoundImplementation(createFakeSound());
  h.answer('game/info', { code: 0, msg: '', data: { categories, total_count: 3 } });
  await measureRenders(
    h.wrap(<GamePage navigation={{ goBack: () => undefined, navigate: () => undefined }} />),
    {
      scenario: async () => {
        fireEvent.press(screen.getByTestId('game-start'));
        const request = h.sent.filter((s) => s.path === 'game/batch/request').at(-1);
        act(() =>
          request?.callback?.(
            RESULT.SUCESS as 1,
            { code: 0, msg: '', data: [{ id: 1, cate_id: 1 }] } as never,
          ),
        );
        sweepOverTwoBins(screen.getByTestId('game-item'));
      },
    },
  );
  setSoundImplementation(undefined);
}, 120_000);
