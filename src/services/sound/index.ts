import { platformSound } from './player';
import type { SoundPlayer, SoundReady, SoundService } from './types';

export type { SoundPlayer, SoundReady, SoundService } from './types';

let current: SoundService = platformSound;

/** Replaces the platform's players (tests hand in the fake). */
export function setSoundImplementation(impl: SoundService | undefined): void {
  current = impl ?? platformSound;
}

/** A player for the file at `url`; `onReady` hears once whether it could be loaded. */
export function createSoundPlayer(url: string, onReady: SoundReady): SoundPlayer {
  return current.create(url, onReady);
}
