/** Called once when a player has loaded its file (no error) or could not load it. */
export type SoundReady = (error: Error | null) => void;

/** One player of one remote file. Commands before it reports ready are ignored. */
export interface SoundPlayer {
  /** How often the file repeats after its first play; -1 repeats it endlessly. */
  setNumberOfLoops(loops: number): void;
  play(): void;
  pause(): void;
  /** Stops and rewinds; `done` runs once the player has stopped. */
  stop(done?: () => void): void;
  /** Frees the player; it does nothing afterwards. */
  release(): void;
}

export interface SoundService {
  create(url: string, onReady: SoundReady): SoundPlayer;
}
