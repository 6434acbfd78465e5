import { Platform } from 'react-native';

import type { Interest } from '../../main/interests/types';

export interface ChipSlot {
  top: number;
  /** The card edge the horizontal offset is measured from; odd slots hang on the picture's start side. */
  edge: 'end' | 'start';
  offset: number;
  /** The width between the offset and the card's edge on that side: the most the chip may take. */
  room: number;
  /** How long the chip slides in, in ms. */
  slide: number;
}

const P = Platform.OS === 'ios' ? 15 : 25;
const Q = Platform.OS === 'ios' ? -5 : -15;

/** The rows of two slots each: top as a share of D, the extra horizontal offset, the slide time. */
const ROWS = [
  { top: -0.2, extra: 0, slide: 380 },
  { top: 0.15, extra: 30, slide: 420 },
  { top: 0.5, extra: 30, slide: 460 },
  { top: 0.85, extra: 10, slide: 500 },
] as const;

export const SLOT_COUNT = ROWS.length * 2;

/**
 * Where the eight chips sit around a picture of size D centred in a card `cardWidth` wide. The
 * offsets keep the same distance from the picture at every width: a chip's outer edge lies
 * (cardWidth + D) / 2 + extra - Q from the card's edge, which is W - D + extra - Q when the card
 * is three pictures wide, and the chips stay beside the picture on wider cards.
 */
export function chipSlots(D: number, cardWidth: number): ChipSlot[] {
  return ROWS.flatMap(({ top, extra, slide }) => {
    const offset = (cardWidth + D) / 2 + extra - Q;
    const slot = { top: top * D + P, offset, room: cardWidth - offset, slide };
    return [
      { ...slot, edge: 'end' as const },
      { ...slot, edge: 'start' as const },
    ];
  });
}

/** The interests for the slots in order: languages first, each group as received; eight at most. */
export function slotInterests(interests: unknown): Interest[] {
  if (!Array.isArray(interests)) return [];
  const usable = interests.filter(
    (interest): interest is Interest => !!interest && typeof interest === 'object',
  );
  const languages = usable.filter((interest) => interest.type === 'language');
  const others = usable.filter((interest) => interest.type !== 'language');
  return [...languages, ...others].slice(0, SLOT_COUNT);
}
