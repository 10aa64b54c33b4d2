import { roundDownAndUp } from '../../app/CommonKit';
import { numberOf } from '../../net/narrow';

/**
 * A distance in metres as the rows show it: kilometres above 1000 metres, else metres, at most
 * two decimals; anything that is not a number reads as 0.
 */
export function distanceText(metres: unknown): string {
  const m = numberOf(metres);
  const value = Number.isFinite(m) ? m : 0;
  return value > 1000 ? `${roundDownAndUp(value / 1000)}千米` : `${roundDownAndUp(value)}米`;
}

/** "距你" and the distance. */
export function awayText(metres: unknown): string {
  return `距你${distanceText(metres)}`;
}
