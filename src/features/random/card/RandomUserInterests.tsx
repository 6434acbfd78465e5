import type { Theme } from '../../../theme';
import type { Interest } from '../../main/interests/types';
import { chipSlots, slotInterests } from './chipSlots';
import InterestTag from './InterestTag';

export interface RandomUserInterestsProps {
  /** The picture size D. */
  dimensions: number;
  /** The card's measured width: the chips are placed from it. */
  width: number;
  interests?: Interest[] | null;
  theme: Theme;
}

/** Up to eight chips around the picture, languages first. */
export default function RandomUserInterests({
  dimensions,
  width,
  interests,
  theme,
}: RandomUserInterestsProps) {
  const slots = chipSlots(dimensions, width);
  return (
    <>
      {slotInterests(interests).map((interest, index) => {
        const slot = slots[index];
        return (
          <InterestTag
            key={`${index}-${String(interest.name)}`}
            interest={interest}
            top={slot.top}
            {...(slot.edge === 'end' ? { end: slot.offset } : { start: slot.offset })}
            from={width / 2}
            xPositionDuration={slot.slide}
            maxWidth={slot.room}
            theme={theme}
          />
        );
      })}
    </>
  );
}
