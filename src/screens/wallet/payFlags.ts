import { numberOf } from '../../net/narrow';

/** A server flag that is off: false, or a value that reads as the number 0 (0, "0"). */
export function isOff(value: unknown): boolean {
  return value === false || numberOf(value) === 0;
}
