import { FRAME_COLORS } from '../../../components';
import { isFrameColorName } from '../../../components/profilePicture/frames';
import type { Theme } from '../../../theme';

/**
 * The name in the colour of the user's frame, but in the theme's text colour without a frame colour,
 * for one the table does not know, and for white on the light theme or black on the dark one.
 */
export function nameColor(frameColor: unknown, theme: Theme): string {
  if (!isFrameColorName(frameColor)) return theme.TEXT;
  if (frameColor === 'white' && theme.MODE === 'light') return theme.TEXT;
  if (frameColor === 'black' && theme.MODE === 'dark') return theme.TEXT;
  return FRAME_COLORS[frameColor].code;
}
