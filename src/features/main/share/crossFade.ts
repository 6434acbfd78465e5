/** One step of an opacity run: to `toValue` over `duration` ms (a hold keeps the value it has). */
export interface FadeStep {
  toValue: number;
  duration: number;
}

/** Widest window that still cross-fades the share button's label and link. */
export const CROSS_FADE_MAX_WIDTH = 700;
/** The cross-fade starts this long after the button mounts. */
export const CROSS_FADE_DELAY = 3000;

/**
 * One layer's endless run, from `rest` away and back: away in 1000 ms, hold 1500, back in 1000, hold
 * 4000; every other repetition runs backwards, so one cycle is the run followed by its reverse.
 */
export function crossFadeCycle(rest: number, away: number): FadeStep[] {
  const run: FadeStep[] = [
    { toValue: away, duration: 1000 },
    { toValue: away, duration: 1500 },
    { toValue: rest, duration: 1000 },
    { toValue: rest, duration: 4000 },
  ];
  const reversed: FadeStep[] = [
    { toValue: rest, duration: 4000 },
    { toValue: away, duration: 1000 },
    { toValue: away, duration: 1500 },
    { toValue: rest, duration: 1000 },
  ];
  return [...run, ...reversed];
}
