/*
 * Checks how a picture's height follows from its measured size and the width of its box, first on
 * the pure `autoHeight`, then on the component with `Image.getSize` replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AutoHeightImage, autoHeight } from '../AutoHeightImage';

// Only a picture wider than a numeric box is scaled: 300 by 200 in 170 gives 200 / 300 * 170,
// about 113.3. A narrower one keeps its own height, 80 for 120 by 80, and so does one whose box
// width is missing or a percentage.
it.each([
  ['wider than the box', 300, 200, 170, (200 / 300) * 170],
  ['as wide as the box', 170, 90, 170, 90],
  ['narrower than the box', 120, 80, 170, 80],
  ['in a box without a width', 300, 200, undefined, 200],
  ['in a box of a percentage', 300, 200, '50%', 200],
])('a picture %s', (_case, w, h, boxWidth, height) => {
  expect(autoHeight(w, h, boxWidth)).toBeCloseTo(height);
});

describe('AutoHeightImage', () => {
  const getSize = jest.spyOn(Image, 'getSize');

  it('fills its container until loaded, then takes the measured height in the same width', () => {
    // Answers at once, inside `getSize`, so the new height is already set when the `act` around
    // `loadEnd` returns.
    getSize.mockImplementation((_url, ok) => ok(300, 200));
    render(<AutoHeightImage url="https://userdata.example.invalid/a.jpg" style={{ width: 170 }} />);
    const image = screen.getByTestId('auto-height-image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 170, height: '100%' });
    expect(image.props.resizeMode).toBe('contain');
    act(() => fireEvent(image, 'loadEnd'));
    expect(getSize).toHaveBeenCalledWith(
      'https://userdata.example.invalid/a.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    expect(StyleSheet.flatten(image.props.style).width).toBe(170);
    expect(StyleSheet.flatten(image.props.style).height).toBeCloseTo((200 / 300) * 170);
  });

  it('keeps filling its container when the picture cannot be measured', () => {
    getSize.mockImplementation((_url, _ok, failed) => failed?.(new Error('404')));
    render(<AutoHeightImage url="https://x.invalid/b.jpg" style={{ width: 170 }} resizeMode="center" />);
    const image = screen.getByTestId('auto-height-image');
    act(() => fireEvent(image, 'loadEnd'));
    // A failed measurement leaves the height from before loading. The given `center` also replaces
    // the default `contain` seen in the test above.
    expect(StyleSheet.flatten(image.props.style).height).toBe('100%');
    expect(image.props.resizeMode).toBe('center');
  });
});
