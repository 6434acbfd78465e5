/*
 * Draws a triangle out of borders alone, so it needs no image.
 */
import { StyleSheet, View } from 'react-native';

export interface TriangleProps {
  color: string;
  direction?: 'top' | 'bottom';
}

/** A solid triangle 8 wide and 8 high, at half opacity. */
export default function Triangle({ color, direction = 'top' }: TriangleProps) {
  // The box has no size: two transparent side borders of 4 make the width. Colouring the bottom
  // border points the tip up, colouring the top border points it down.
  return (
    <View
      testID={`triangle-${direction}`}
      style={[
        styles.base,
        direction === 'top'
          ? { borderBottomWidth: 8, borderBottomColor: color }
          : { borderTopWidth: 8, borderTopColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    width: 0,
    height: 0,
    marginHorizontal: 5,
    opacity: 0.5,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
});
