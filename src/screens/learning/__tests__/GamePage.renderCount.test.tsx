import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RESULT } from '../../../config/constants';
import { setSoundImplementation } from '../../../services/sound';
import { createFakeSound } from '../../../services/sound/fakeSound';
import { createHarness } from '../../home/testing/homeHarness';
import { GamePage } from '../GamePage';
import { sweepOverTwoBins } from '../testing/hoverSweep';

// Each drawing of a bin turns its picture into an address once, and each drawing of the screen
// asks for its background once: both counted.
const mockDrawn = new Map<string, number>();
jest.mock('../../../app/CommonKit', () => {
  const actual = jest.requireActual('../../../app/CommonKit');
  const count = (key: string) => mockDrawn.set(key, (mockDrawn.get(key) ?? 0) + 1);
  return {
    ...actual,
    parseImageUrl: (path: string) => {
      if (path.startsWith('bin/')) count(path);
      return actual.parseImageUrl(path);
    },
    getImg: (key: string) => {
      if (key === 'game_5') count('screen');
      return actual.getImg(key);
    },
  };
});

const h = createHarness();
const categories = [1, 2, 3, 4].map((id) => ({ id, name: `${id}`, summary: '', pic: `bin/${id}.png` }));

it('draws the screen only when the hovered bin changes, and then only the bins whose lid moves', () => {
  h.reset();
  h.spyOnNet();
  setSoundImplementation(createFakeSound());
  h.answer('game/info', { code: 0, msg: '', data: { categories, total_count: 3 } });
  render(h.wrap(<GamePage navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />));
  fireEvent.press(screen.getByTestId('game-start'));
  const request = h.sent.find((s) => s.path === 'game/batch/request');
  act(() =>
    request?.callback?.(RESULT.SUCESS as 1, { code: 0, msg: '', data: [{ id: 1, cate_id: 1 }] } as never),
  );

  mockDrawn.clear();
  sweepOverTwoBins(screen.getByTestId('game-item'));
  // Lid 1 opens, lid 2 takes over, the miss closes it: three changes of the hovered bin. (The
  // moving block itself is Animated's own business and draws no part of the screen.)
  expect(Object.fromEntries(mockDrawn)).toEqual({ screen: 3, 'bin/1.png': 2, 'bin/2.png': 2 });
  setSoundImplementation(undefined);
});
