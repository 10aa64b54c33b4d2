import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { SoundPlayer, SoundReady, SoundService } from './types';

/**
 * Phones: expo-audio, fetched on first use so that the audio module stays out of the first load.
 * A player released while the module or the file is still loading is removed as soon as it exists.
 */
export const platformSound: SoundService = {
  create(url: string, onReady: SoundReady): SoundPlayer {
    let player: AudioPlayer | undefined;
    let ready = false;
    let reported = false;
    let released = false;
    const report = (error: Error | null) => {
      if (reported || released) return;
      reported = true;
      ready = error === null;
      onReady(error);
    };

    import('expo-audio')
      .then(({ createAudioPlayer }) => {
        if (released) return;
        player = createAudioPlayer(url);
        player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (status.error) report(new Error(status.error));
          else if (status.isLoaded) report(null);
        });
        if (player.isLoaded) report(null);
      })
      .catch((e: unknown) => report(e instanceof Error ? e : new Error(String(e))));

    return {
      setNumberOfLoops(loops) {
        if (ready && player) player.loop = loops !== 0;
      },
      play() {
        if (ready) player?.play();
      },
      pause() {
        if (ready) player?.pause();
      },
      stop(done) {
        if (!ready || !player) {
          done?.();
          return;
        }
        player.pause();
        player
          .seekTo(0)
          .catch(() => undefined)
          .finally(() => done?.());
      },
      release() {
        if (released) return;
        released = true;
        ready = false;
        player?.remove();
        player = undefined;
      },
    };
  },
};
