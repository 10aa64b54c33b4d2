/**
 * Drives the game's drag responder in tests the way a finger does: a grant, moves that each carry
 * the touch's history (the responder reads its displacement from there), and a release.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { R } from '../../../config/constants';

let clock = 0;

function touchEvent(
  start: { x: number; y: number },
  previous: { x: number; y: number },
  x: number,
  y: number,
) {
  clock += 16;
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: previous.x,
    previousPageY: previous.y,
    previousTimeStamp: clock - 16,
  };
  return {
    nativeEvent: {
      pageX: x,
      pageY: y,
      locationX: 0,
      locationY: 0,
      timestamp: clock,
      touches: [{}],
      changedTouches: [{}],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [touch],
    },
    persist: () => undefined,
  };
}

export interface Drag {
  /** Moves the finger to this displacement from where it went down, in design units. */
  move(dx: number, dy: number): void;
  release(): void;
  /** The system takes the gesture away. */
  terminate(): void;
}

/** Puts a finger down on the block (in device units the point matters not, only the movement). */
export function grab(block: ReactTestInstance): Drag {
  const start = { x: 100, y: 100 };
  let last = start;
  fireEvent(block, 'responderGrant', touchEvent(start, start, start.x, start.y));
  return {
    move(dx, dy) {
      const next = { x: start.x + dx * R, y: start.y + dy * R };
      fireEvent(block, 'responderMove', touchEvent(start, last, next.x, next.y));
      last = next;
    },
    release() {
      fireEvent(block, 'responderRelease', touchEvent(start, last, last.x, last.y));
    },
    terminate() {
      fireEvent(block, 'responderTerminate', touchEvent(start, last, last.x, last.y));
    },
  };
}

/** Moves the block in `steps` equal steps by (dx, dy) design units and lets it go. */
export function dragBy(block: ReactTestInstance, dx: number, dy: number, steps = 5): void {
  const d = grab(block);
  for (let i = 1; i <= steps; i++) d.move((dx * i) / steps, (dy * i) / steps);
  d.release();
}
