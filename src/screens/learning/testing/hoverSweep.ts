import type { ReactTestInstance } from 'react-test-renderer';

import { grab } from './drag';

/**
 * 100 moves of the item inside the hover band (above the drop band): 50 over bin 1's column, then
 * 50 over bin 2's, from the start position of a screen 1334 design units high (centre 329.5, 925.5).
 */
export function sweepOverTwoBins(block: ReactTestInstance): void {
  const d = grab(block);
  const dy = 450 - 925.5;
  for (let i = 0; i < 50; i++) d.move(60 + i - 329.5, dy + (i % 5));
  for (let i = 0; i < 50; i++) d.move(230 + i - 329.5, dy + (i % 5));
  d.release();
}
