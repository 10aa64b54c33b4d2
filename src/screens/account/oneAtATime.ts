import { useCallback, useRef } from 'react';

/** Sends a request and is handed the function that ends the wait for its answer. */
export type Sending = (answered: () => void) => void;

/**
 * One press, one request: while the request of a control waits for its answer, further presses
 * of that control send nothing (a second SMS would reset the code, a second bind would reuse it).
 */
export function useOneAtATime(): (send: Sending) => void {
  const waiting = useRef(false);
  return useCallback((send: Sending) => {
    if (waiting.current) return;
    waiting.current = true;
    send(() => {
      waiting.current = false;
    });
  }, []);
}
