import { redact } from './redact';
import { currentStoreState } from './storeState';
import type { Metadata } from './types';

/** The metadata sections every report carries: the store's state, redacted. */
export function reportSections(extra?: Metadata): Record<string, Metadata> {
  const sections: Record<string, Metadata> = {};
  const state = currentStoreState();
  if (state) sections.StoreState = state;
  if (extra) sections.extra = extra;
  return redact(sections);
}
