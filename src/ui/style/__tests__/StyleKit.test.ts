/*
 * Checks the presets built from the font table, the functions that produce and scale styles, and
 * the merged kit that spreads fonts, theme and layout into one frozen object. Expected font sizes
 * are multiplied by R just as FC does, so the numbers stay in design pixels.
 */
import { PIXER_RATIO, R } from '../../../config/constants';
import { FC, FONTS, StyleKit, fc } from '..';

/**
 * Digits are required between F and C, which keeps FC, fc and FULL out of the count while F26C
 * still matches.
 */
const presetNames = (table: object) => Object.keys(table).filter((k) => /^F\d+C/.test(k));

describe('font presets', () => {
  it('holds exactly the sixty presets, also on the style kit', () => {
    expect(presetNames(FONTS)).toHaveLength(60);
    expect(presetNames(StyleKit).sort()).toEqual(presetNames(FONTS).sort());
  });

  it.each([
    ['3', 21],
    ['6', 9],
    ['9', 8],
    ['0', 2],
    ['C', 4],
    ['R', 4],
    ['', 1],
  ])('colour code "%s" has %i sizes', (code, count) => {
    // The whole remainder after the prefix is compared, so F32CFF counts under FF and not under F.
    // Code 3 reaches 21 through its 20 table sizes plus F100C3, which is added separately.
    const names = presetNames(FONTS).filter((k) => k.replace(/^F\d+C/, '') === code);
    expect(names).toHaveLength(count);
  });

  it('gives F100C3 its own dark colour and every other code-3 preset #333', () => {
    expect(StyleKit.F100C3).toEqual({ fontSize: 100 * R, color: '#231814' });
    const others = presetNames(FONTS).filter((k) => /^F\d+C3$/.test(k) && k !== 'F100C3');
    expect(others).toHaveLength(20);
    for (const k of others) expect(FONTS[k as keyof typeof FONTS].color).toBe('#333');
  });

  it.each([
    ['F36C3', 36, '#333'],
    ['F21C3', 21, '#333'],
    ['F26C6', 26, '#666'],
    ['F24CR', 24, '#FF4444'],
    ['F26C', 26, '#ccc'],
    ['F22CC', 22, '#ccc'],
    ['F32CFF', 32, 'white'],
    ['F26CF', 26, '#FEE989'],
    ['F32Cf', 32, '#f00'],
    ['F20CSEL', 20, '#211815'],
    ['F20CNOR', 20, '#B9B9B9'],
  ])('%s is %i in %s', (name, size, color) => {
    expect((FONTS as Record<string, unknown>)[name]).toEqual({ fontSize: size * R, color });
  });

  // A size belongs to a code, not to the table at large: 22 exists under 6, 9, 2 and C, yet not
  // under 3.
  it.each(['F22C3', 'F18C3', 'F18C6', 'F26CW'])('has no preset %s', (name) => {
    expect(name in StyleKit).toBe(false);
  });
});

describe('font functions', () => {
  it('FC defaults to #333 and fc is the same function', () => {
    expect(FC(28)).toEqual({ fontSize: 28 * R, color: '#333' });
    expect(FC(28, '#f00')).toEqual({ fontSize: 28 * R, color: '#f00' });
    expect(fc).toBe(FC);
  });

  it('IR undoes the font scale taken when the style module loads', () => {
    // The factor is computed while StyleKit loads, so a fresh module registry is needed, with the
    // spy in place before the require.
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native');
      const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
      const { IR } = require('../StyleKit');
      const { PIXER_RATIO: ratio } = require('../../../config/constants');
      // Changing the scale after loading must have no effect: the result stays 20 * ratio / 1.3,
      // not / 2.
      fontScale.mockReturnValue(2);
      expect(IR(20)).toBeCloseTo((20 * ratio) / 1.3);
      fontScale.mockRestore();
    });
  });
});

describe('theme and layout', () => {
  it('exposes the theme colours and layout presets', () => {
    expect(StyleKit.BTN).toEqual({ backgroundColor: '#FFD800', color: '#333', colorDisable: '#eee' });
    expect(StyleKit.MAINCOLOR2).toBe('#FFD800');
    expect(StyleKit.GTHEME.barStyle).toBe('light-content');
    expect(StyleKit.BG).toEqual({ backgroundColor: '#F5F3F0', flex: 1 });
    expect(StyleKit.ROW_SPACE).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    expect(StyleKit.BB).toEqual({ borderBottomWidth: 1 / PIXER_RATIO, borderBottomColor: '#E5E5E5' });
  });

  it('is read-only', () => {
    // The freeze is shallow, so this covers the kit's own keys and not nested records such as BTN.
    expect(Object.isFrozen(StyleKit)).toBe(true);
  });
});
