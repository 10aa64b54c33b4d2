import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { showToast } from '../../app/CommonKit';
import { captureView } from '../../services/share';

/** How long after its data has arrived a card is captured and shared by itself. */
export const AUTO_SHARE_DELAY_MS = 2000;

export const CAPTURE_LATER = '请稍后点击';

export interface CardShareSteps {
  /** Hands the captured picture on; the busy layer stays until it has settled. */
  handOn(picture: string): Promise<unknown> | void;
  /** Runs after each share has been handed on and the busy layer hidden. */
  report(): void;
}

/**
 * Capturing a share card and handing it on, one share at a time. A capture that fails or
 * yields no picture ends the share with "请稍后点击", so the busy layer never stays up.
 */
export function useCardShare(steps: CardShareSteps) {
  const areaRef = useRef<View>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stepsRef = useRef(steps);
  useEffect(() => {
    stepsRef.current = steps;
  });
  const [visible, setVisible] = useState(false);
  const [uri, setUri] = useState<string | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const finish = useCallback(() => {
    busy.current = false;
    if (mounted.current) setVisible(false);
  }, []);

  const showShare = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setVisible(true);
    let picture: string | undefined;
    try {
      picture = areaRef.current ? await captureView(areaRef.current) : undefined;
    } catch {
      picture = undefined;
    }
    if (!picture) {
      finish();
      showToast(CAPTURE_LATER);
      return;
    }
    if (mounted.current) setUri(picture);
    try {
      await stepsRef.current.handOn(picture);
    } catch {
      // A share that failed counts as a finished one.
    }
    finish();
    stepsRef.current.report();
  }, [finish]);

  /** The share that follows the card's data by itself; nothing happens once the screen is gone. */
  const shareLater = useCallback(() => {
    if (!mounted.current) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void showShare();
    }, AUTO_SHARE_DELAY_MS);
  }, [showShare]);

  return { areaRef, visible, uri, showShare, shareLater };
}
