/*
 * Draws the round plus button that floats over the conversation list and the small menu it
 * toggles. A single boolean decides whether the menu is mounted, and mounting is what plays its
 * entrance, so each opening starts again from transparent and shifted aside. A pressed option
 * hands its route up to the button's component, which does the closing and the navigating.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { navigate } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import { PlusIcon } from '../../../assets/images/conversationList';
import { T } from '../../../components';
import Constants from '../../../core/constants';
import { isIOS, isIPad, isWeb } from '../../../core/platform';
import { language, useLocalaization } from '../../../localization';
import {
  getDarkModeHomeButtonSectionBackground,
  getDarkModeHomeButtonTextColor,
  type Theme,
} from '../../../theme';

/**
 * Starts fast and slows toward the end, so the menu settles into place instead of stopping
 * abruptly.
 */
const ENTRANCE_EASING = Easing.bezier(0, 0, 0.2, 1);

/** Fill and text of a home-style button: the colour itself in the light theme, derived in the dark one. */
function accentColors(color: string, theme: Theme, lightText: string) {
  // `lightText` matters only in this branch; the dark theme derives both colours from `color` and
  // ignores it.
  if (theme.MODE === 'light') return { fill: color, text: lightText };
  return { fill: getDarkModeHomeButtonSectionBackground(color), text: getDarkModeHomeButtonTextColor(color) };
}

/**
 * The order of the checks matters: web is settled first, then iOS without iPad gets 55, and an
 * iPad falls through to 80 with the remaining platforms.
 */
function bottomOffset(): number {
  if (isWeb) return 30;
  if (isIOS && !isIPad) return 55;
  return 80;
}

interface OptionButtonsProps {
  theme: Theme;
  onChoose: (route: string) => void;
}

/** The floating menu: slides in from the end side and fades in each time it is shown. */
function OptionButtons({ theme, onChoose }: OptionButtonsProps) {
  const localization = useLocalaization();
  // Computed once per showing, so a language change while the menu is open does not move its
  // starting side. Positive offsets lie to the right: left-to-right layouts slide in from there,
  // right-to-left ones from -100 on the left, and a missing localization counts as left-to-right.
  const [startOffset] = useState(() => (localization?.direction === 'rtl' ? -100 : 100));
  const opacity = useSharedValue(0);
  const offset = useSharedValue(startOffset);
  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offset.get() }],
  }));

  // Plays once per showing; redraws while shown do not replay it.
  useEffect(() => {
    // The fade outlasts the slide: the menu is in place after 300 ms and fully opaque after 500
    // ms.
    opacity.set(withTiming(1, { duration: 500 }));
    offset.set(withTiming(0, { duration: 300, easing: ENTRANCE_EASING }));
  }, [opacity, offset]);

  const labels = language().create_conversation_floating_button;
  // `key` serves both as the React key and as the end of the test id, as in `create-menu-link`, so
  // renaming one breaks the tests that look it up.
  const options = [
    {
      key: 'link',
      label: labels.create_conversation_using_link,
      color: theme.PEACH,
      route: SCREENS.CREATE_CONVERSATION_FROM_LINK,
    },
    {
      key: 'random',
      label: labels.create_random_conversation,
      color: theme.BABY_BLUE,
      route: SCREENS.RANDOM_CONVERSATION,
    },
  ];

  return (
    <Animated.View style={[styles.menu, style]} testID="create-menu">
      {options.map((option) => {
        const colors = accentColors(option.color, theme, theme.TEXT_WHITE);
        return (
          <TouchableOpacity
            key={option.key}
            style={[styles.option, { backgroundColor: colors.fill }]}
            onPress={() => onChoose(option.route)}
            testID={`create-menu-${option.key}`}
          >
            <T style={[styles.optionText, { color: colors.text }]}>{option.label}</T>
          </TouchableOpacity>
        );
      })}
    </Animated.View>
  );
}

/** The round plus button at the end side of the list, with its menu above it. */
export default function CreateConversationFloatingButton({ theme }: { theme: Theme }) {
  const [expanded, setExpanded] = useState(false);
  const colors = accentColors(theme.SUCCESS, theme, theme.TEXT_WHITE);

  // Closes the menu before navigating, so it is not still open when the user comes back to the
  // list.
  const choose = (route: string) => {
    setExpanded(false);
    navigate(route);
  };

  // The holder is anchored by its bottom edge and the menu comes first in it, so the menu grows
  // upward and the circle stays put. `box-none` passes touches in the holder's empty space through
  // to the list.
  return (
    <View style={[styles.holder, { bottom: bottomOffset() }]} pointerEvents="box-none">
      {expanded ? <OptionButtons theme={theme} onChoose={choose} /> : null}
      <TouchableOpacity
        style={[styles.circle, { backgroundColor: colors.fill }]}
        onPress={() => setExpanded((value) => !value)}
        accessibilityLabel="add"
        accessibilityHint="Create a new conversation"
        testID="create-conversation-button"
      >
        <PlusIcon size={25} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `end` and `flex-end` follow the layout direction, so button and menu move to the left side in
 * right-to-left languages. The radius of 26.5 is half of 53, which makes the button a circle.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', end: 20, alignItems: 'flex-end' },
  menu: { alignItems: 'flex-end', gap: 10, marginBottom: 10 },
  option: { borderRadius: 30, paddingHorizontal: 18, paddingVertical: 10 },
  optionText: { fontFamily: Constants.fonts.SemiBold, fontSize: 13 },
  circle: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
    ...Constants.elevation.two,
  },
});
