/*
 * Checks `distanceText` around 1000 metres, where the unit is chosen before rounding: 999.999
 * reads 1000米, but 1000.5 reads 1千米.
 */
import { distanceText } from '../distance';

it.each([
  [350, '350米'],
  [500.5, '500.5米'],
  [999, '999米'],
  [999.999, '1000米'],
  [1000, '1000米'],
  [1000.5, '1千米'],
  [1234, '1.23千米'],
  [1500, '1.5千米'],
  ['2345.6', '2.35千米'],
  [undefined, '0米'],
  ['far', '0米'],
])('a distance of %p reads %p', (metres, text) => {
  expect(distanceText(metres)).toBe(text);
});
