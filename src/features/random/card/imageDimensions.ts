/** The largest picture the card draws. */
export const MAX_PICTURE_SIZE = 180;

/** The card's picture size for a window width: a third of it, at most 180. */
export function getImageDimenstions(width: number): number {
  return Math.min(width / 3, MAX_PICTURE_SIZE);
}
