/*
 * Draws one colour of a choice whose state the parent holds: a press passes the colour's name up,
 * and the result comes back as `isSelected`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FrameColor } from '../../../components/profilePicture/frames';
import Constants from '../../../core/constants';
import SelectedMark from './SelectedMark';

/**
 * Diameter of the coloured disc. The base is 6 larger, 46 across with radius 23, which leaves a
 * white rim of 3 around the disc.
 */
const SIZE = 40;

export interface ColorButtonProps {
  color: FrameColor;
  /**
   * Gets `color.name`, not the `code` the swatch is painted with.
   */
  setSelectedColor: (name: string) => void;
  isSelected: boolean;
}

/** A round swatch on a white base; the chosen one carries a check and takes no press. */
export default function ColorButton({ color, setSelectedColor, isSelected }: ColorButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => setSelectedColor(color.name)}
      disabled={isSelected}
      accessibilityRole="button"
      accessibilityHint={color.name}
      aria-selected={isSelected}
      aria-disabled={isSelected}
      style={[styles.base, Constants.elevation.one]}
      testID={`color-${color.name}`}
    >
      <View style={[styles.swatch, { backgroundColor: color.code }]}>
        {color.name === 'white' ? <View style={styles.stripe} /> : null}
        {isSelected ? <SelectedMark size={SIZE} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The stripe, drawn only on the white swatch, is 60 long on a disc of 40; `overflow: 'hidden'` on
 * the swatch cuts off the ends that stick out once it is rotated.
 */
const styles = StyleSheet.create({
  base: {
    width: SIZE + 6,
    height: SIZE + 6,
    borderRadius: (SIZE + 6) / 2,
    margin: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripe: {
    position: 'absolute',
    width: 3,
    height: SIZE * 1.5,
    backgroundColor: 'grey',
    opacity: 0.2,
    transform: [{ rotate: '45deg' }],
  },
});
