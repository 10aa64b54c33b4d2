import { useEffect, useState } from 'react';

interface Run {
  target: number;
  restartKey: unknown;
  shown: number;
}

/**
 * A value that jumps to 0 whenever `target` (or `restartKey`) changes and then grows linearly to
 * `target` over `durationMs`.
 */
export function useCountUp(target: number, durationMs: number, restartKey?: unknown): number {
  const [run, setRun] = useState<Run>({ target, restartKey, shown: 0 });
  const current = run.target === target && run.restartKey === restartKey;
  // A new target starts again from 0 in this very drawing, not one frame later.
  if (!current) setRun({ target, restartKey, shown: 0 });

  useEffect(() => {
    const start = Date.now();
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const step = () => {
      const t = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
      setRun((r) => (r.target === target ? { ...r, shown: target * t } : r));
      frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, durationMs, restartKey]);

  return current ? run.shown : 0;
}
