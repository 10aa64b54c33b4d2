import type { SoundPlayer, SoundService } from './types';

export type FakeSoundCall = 'loops' | 'play' | 'pause' | 'stop' | 'release';

export interface FakeSoundPlayer extends SoundPlayer {
  url: string;
  /** The commands in the order given, as the player took them. */
  calls: FakeSoundCall[];
  loops: number;
  playing: boolean;
  released: boolean;
  /** Reports the file loaded. */
  ready(): void;
  /** Reports the file could not be loaded. */
  fail(error?: Error): void;
  /** Completes a stop that is waiting. */
  finishStop(): void;
}

export interface FakeSound extends SoundService {
  players: FakeSoundPlayer[];
  /** When true, a stop completes at once; else it waits for `finishStop`. */
  stopAtOnce: boolean;
}

/** Players that a test drives: nothing is loaded or heard, every command is recorded. */
export function createFakeSound(): FakeSound {
  const fake: FakeSound = {
    players: [],
    stopAtOnce: true,
    create(url, onReady) {
      let pendingStop: (() => void) | undefined;
      const player: FakeSoundPlayer = {
        url,
        calls: [],
        loops: 0,
        playing: false,
        released: false,
        ready: () => onReady(null),
        fail: (error = new Error('not found')) => onReady(error),
        finishStop: () => {
          const done = pendingStop;
          pendingStop = undefined;
          done?.();
        },
        setNumberOfLoops(loops) {
          player.calls.push('loops');
          player.loops = loops;
        },
        play() {
          player.calls.push('play');
          player.playing = true;
        },
        pause() {
          player.calls.push('pause');
          player.playing = false;
        },
        stop(done) {
          player.calls.push('stop');
          player.playing = false;
          if (fake.stopAtOnce) done?.();
          else pendingStop = () => done?.();
        },
        release() {
          player.calls.push('release');
          player.released = true;
        },
      };
      fake.players.push(player);
      return player;
    },
  };
  return fake;
}
