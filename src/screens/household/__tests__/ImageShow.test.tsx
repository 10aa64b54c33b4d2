import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ImageShow, type ImageShowData } from '../ImageShow';

let listeners: Set<() => boolean | null | undefined>;

beforeEach(() => {
  listeners = new Set();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});

const photos = (index: number): ImageShowData => ({ imageList: [{ url: 'a' }, { url: 'b' }], index });
type Step = ImageShowData | null | 'unmount';

// Each case: the properties handed over in turn, and the listeners registered after each step.
it.each<[string, Step[], number[]]>([
  ['opened', [photos(0)], [1]],
  ['opened, then handed new photos while open', [photos(0), photos(1)], [1, 1]],
  ['opened and closed', [photos(0), null], [1, 0]],
  ['closed, opened, closed, opened', [null, photos(0), null, photos(1)], [0, 1, 0, 1]],
  ['unmounted while open', [photos(0), 'unmount'], [1, 0]],
  ['unmounted after closing', [photos(0), null, 'unmount'], [1, 0, 0]],
])('back-key listeners of a viewer %s', (_, steps, counts) => {
  const onClose = jest.fn();
  const view = render(<ImageShow show={null} onClose={onClose} />);
  const seen = steps.map((step) => {
    if (step === 'unmount') view.unmount();
    else view.rerender(<ImageShow show={step} onClose={onClose} />);
    return listeners.size;
  });
  expect(seen).toEqual(counts);
});

it('a back press while open calls onClose once and is taken', () => {
  const onClose = jest.fn();
  render(<ImageShow show={photos(0)} onClose={onClose} />);
  const [listener] = listeners;
  let taken: unknown;
  act(() => {
    taken = listener();
  });
  expect([taken, onClose.mock.calls.length]).toEqual([true, 1]);
});
