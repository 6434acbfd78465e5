import type { TrackingAnswer } from './tracking';

/** The tracking-transparency module throws at import on web: there is nothing to ask. */
export async function requestTracking(): Promise<TrackingAnswer> {
  return 'unavailable';
}

export type { TrackingAnswer };
