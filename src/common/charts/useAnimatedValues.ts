/*
 * Moves an array of numbers linearly towards its targets, one state update per animation frame, or
 * returns the targets untouched when `enabled` is false.
 */
import { useEffect, useRef, useState } from 'react';

/** The values as drawn: the targets at once, or moving towards them over `durationMs`. */
export function useAnimatedValues(
  targets: readonly number[],
  enabled: boolean,
  durationMs = 1000,
): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(() =>
    enabled ? targets.map(() => 0) : targets,
  );
  const latest = useRef(shown);
  latest.current = shown;

  // A new `targets` array restarts the run even with equal numbers, so callers must keep the same
  // array between renders.
  useEffect(() => {
    if (!enabled) {
      return;
    }
    // Starting from the values last drawn avoids a jump when targets change midway.
    const from = latest.current;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const progress = Math.min(1, (Date.now() - start) / durationMs);
      setShown(targets.map((target, i) => (from[i] ?? 0) + (target - (from[i] ?? 0)) * progress));
      if (progress < 1) {
        frame = requestAnimationFrame(step);
      }
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [targets, enabled, durationMs]);

  return enabled ? shown : targets;
}
