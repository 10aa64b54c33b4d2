import { numberOf, recordOf } from '../../net/narrow';

/** The user's medal level: the account's "game"."level", 0 when absent or not a number. */
export function medalLevel(account: { game?: unknown }): number {
  const level = numberOf(recordOf(account.game).level);
  return Number.isNaN(level) ? 0 : level;
}

/** A medal is lit up to the user's level, compared as numbers. */
export function isLit(level: unknown, userLevel: number): boolean {
  return numberOf(level) <= userLevel;
}
