/*
 * Renders each separator alone and compares its merged style with the edge it should mark.
 * Horizontal lines are inset left and right, vertical ones top and bottom, with space scaled by R.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { R } from '../../../config/constants';
import { Seprator_B, Seprator_L, Seprator_R, Seprator_T } from '..';

/**
 * The separators pass an array of styles; flattening resolves it to one object in which later
 * entries win.
 */
function lineStyle(element: React.ReactElement) {
  const { UNSAFE_getByType } = render(element);
  return StyleSheet.flatten(UNSAFE_getByType(View).props.style);
}

describe('separators', () => {
  it.each([
    ['bottom', Seprator_B, { bottom: 0, left: 30 * R, right: 30 * R, height: R }],
    ['top', Seprator_T, { top: 0, left: 30 * R, right: 30 * R, height: R }],
    ['left', Seprator_L, { left: 0, top: 30 * R, bottom: 30 * R, width: R, zIndex: 100 }],
    ['right', Seprator_R, { right: 0, top: 30 * R, bottom: 30 * R, width: R, zIndex: 100 }],
  ])('%s edge with space 30 is inset at both ends', (_edge, Separator, expected) => {
    expect(lineStyle(<Separator space={30} />)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#dbdbdb',
      ...expected,
    });
  });

  it('runs the whole edge without space and lets styles win', () => {
    expect(lineStyle(<Seprator_B />)).toMatchObject({ left: 0, right: 0 });
    // The caller's styles come last in the array, so red replaces the default #dbdbdb.
    expect(lineStyle(<Seprator_B space={10} styles={{ backgroundColor: 'red' }} />)).toMatchObject({
      backgroundColor: 'red',
    });
  });
});
