import { useCallback, useRef, useState } from 'react';

export interface Busy {
  /** For drawing: the control is disabled while true. */
  busy: boolean;
  /** For presses: true at once after `setBusy(true)`, before the screen has drawn again. */
  isBusy(): boolean;
  setBusy(next: boolean): void;
}

/**
 * One press, one request: a second press that comes before the disabled control is drawn must be
 * ignored too, so presses read the flag, not the drawn state.
 */
export function useBusy(): Busy {
  const [busy, setState] = useState(false);
  const flag = useRef(false);
  const isBusy = useCallback(() => flag.current, []);
  const setBusy = useCallback((next: boolean) => {
    flag.current = next;
    setState(next);
  }, []);
  return { busy, isBusy, setBusy };
}
