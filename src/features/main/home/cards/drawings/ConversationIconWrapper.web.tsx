/*
 * Draws the same tilted corner bubble without shared values or effects. No bars are passed, so
 * `ConversationIcon` falls back to its own at their rest lengths, 40 and 90.
 */
import { View } from 'react-native';

import { useLocalaization } from '../../../../../localization';
import { getDarkModeHomeButtonTextColor } from '../../../../../theme';
import { ConversationIcon } from './ConversationIcon';
import { CORNER_SIZE, cornerStyles } from './placement';

/** The conversations card's speech bubble, still on the web build. */
export default function ConversationIconWrapper({ color }: { color: string }) {
  // Right-to-left layouts flip the bubble, tilt included, as in the animated variant.
  const rtl = useLocalaization()?.direction === 'rtl';
  return (
    <View
      pointerEvents="none"
      style={[cornerStyles.corner, { transform: [{ scaleX: rtl ? -1 : 1 }, { rotate: '10deg' }] }]}
      testID="conversation-icon"
    >
      <ConversationIcon
        width={CORNER_SIZE}
        height={CORNER_SIZE}
        fill={getDarkModeHomeButtonTextColor(color)}
      />
    </View>
  );
}
