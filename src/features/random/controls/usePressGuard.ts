import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a press handler so that, after each accepted press, presses within `ms` are ignored.
 * The handler runs only for accepted presses.
 */
export function usePressGuard(handler: () => void, ms: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const guarded = useRef(false);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (guarded.current) return;
    guarded.current = true;
    timer.current = setTimeout(() => {
      guarded.current = false;
    }, ms);
    latest.current();
  }, [ms]);
}
