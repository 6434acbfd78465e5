/*
 * Draws the error text inside a fading row, choosing white on a dark background and the danger
 * colour otherwise, and falls back to an empty view when there is no error.
 */
import { StyleSheet, View } from 'react-native';

import T from '../../../../components/T';
import { FadeInView } from '../../../../components/animations';
import Constants from '../../../../core/constants';
import { ThemeColors } from '../../../../theme';

export interface ErrorSectionProps {
  error?: string | null;
  darkBackground?: boolean;
}

/** The fading error line of the sign-in forms, in the light set's colours whatever the mode. */
export default function ErrorSection({ error, darkBackground = false }: ErrorSectionProps) {
  // Only undefined and null count as no error; an empty string passes this test and still draws
  // the row with an empty text.
  if (error === undefined || error === null) return <View />;
  const colors = ThemeColors.light;
  return (
    <FadeInView style={styles.row}>
      <T
        style={[styles.text, { color: darkBackground ? colors.TEXT_WHITE : colors.DANGER }]}
        testID="errorSectionText"
      >
        {error}
      </T>
      <View testID="errorSection" />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 20,
    flexShrink: 1,
  },
  text: { fontFamily: Constants.fonts.Bold, flexShrink: 1 },
});
