import type { SoundPlayer, SoundReady, SoundService } from './types';

/** Browsers: the page's own audio element, so no audio library is loaded at all. */
export const platformSound: SoundService = {
  create(url: string, onReady: SoundReady): SoundPlayer {
    let audio: HTMLAudioElement | undefined = new Audio();
    let ready = false;
    let reported = false;
    const report = (error: Error | null) => {
      if (reported || !audio) return;
      reported = true;
      ready = error === null;
      onReady(error);
    };
    audio.preload = 'auto';
    audio.addEventListener('canplaythrough', () => report(null), { once: true });
    audio.addEventListener('error', () => report(new Error(audio?.error?.message || 'audio failed')), {
      once: true,
    });
    audio.src = url;

    return {
      setNumberOfLoops(loops) {
        if (ready && audio) audio.loop = loops !== 0;
      },
      play() {
        // The browser may refuse to play before the user has touched the page; that is no fault.
        if (ready) audio?.play().catch(() => undefined);
      },
      pause() {
        if (ready) audio?.pause();
      },
      stop(done) {
        if (ready && audio) {
          audio.pause();
          audio.currentTime = 0;
        }
        done?.();
      },
      release() {
        if (!audio) return;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
        audio = undefined;
        ready = false;
      },
    };
  },
};
