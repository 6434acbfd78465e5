/*
 * Draws a single confirm button that switches between two states on `isLoading`: the localized
 * label with a working press, or a spinner with the press turned off. It holds no state of its
 * own, so the caller must raise and lower the flag.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';

export interface ConfirmButtonProps {
  onPress: () => void;
  isLoading: boolean;
  theme: Theme;
}

/** The round confirm button of the modal screens; a spinner, and no press, while `isLoading`. */
export default function ConfirmButton({ onPress, isLoading, theme }: ConfirmButtonProps) {
  // The press is blocked twice while loading, by a missing handler and by `disabled`; the aria
  // flags tell assistive technology the same.
  return (
    <TouchableOpacity
      onPress={isLoading ? undefined : onPress}
      disabled={isLoading}
      accessibilityRole="button"
      aria-disabled={isLoading}
      aria-busy={isLoading}
      style={[styles.button, { backgroundColor: theme.BACKGROUND }]}
      testID="confirm-button"
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={theme.TEXT_PRIMARY} testID="confirm-button-loading" />
      ) : (
        <T style={[styles.text, { color: theme.TEXT_PRIMARY }]}>{language().confirm}</T>
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 25 of 50, which makes both ends full half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  button: { width: 200, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Constants.fonts.Bold, fontSize: 16 },
});
