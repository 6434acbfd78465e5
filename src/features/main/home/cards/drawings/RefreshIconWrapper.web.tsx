/*
 * Places the two arrows in the card's corner at a fixed angle, with no animation or focus
 * tracking.
 */
import { View } from 'react-native';

import { useLocalaization } from '../../../../../localization';
import { getDarkModeHomeButtonTextColor } from '../../../../../theme';
import { CORNER_SIZE, cornerStyles } from './placement';
import { SvgComponent } from './RefreshIcon';

/** The random card's arrows, still on the web build. */
export default function RefreshIconWrapper({ color }: { color: string }) {
  // Direction changes the angle alone, 100 or 0 degrees; the arrows are not mirrored here.
  const rtl = useLocalaization()?.direction === 'rtl';
  return (
    <View
      pointerEvents="none"
      style={[cornerStyles.corner, { transform: [{ rotate: rtl ? '100deg' : '0deg' }] }]}
      testID="refresh-icon"
    >
      <SvgComponent width={CORNER_SIZE} height={CORNER_SIZE} fill={getDarkModeHomeButtonTextColor(color)} />
    </View>
  );
}
