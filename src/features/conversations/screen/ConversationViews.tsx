import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import Constants from '../../../core/constants';
import { normalize } from '../../../core/utils';
import type { Theme } from '../../../theme';

/** The error view's text: centred, bold, under the top bar. */
export function ErrorContent({ text, theme }: { text: string; theme: Theme }) {
  return (
    <Text style={[styles.error, { color: theme.TEXT }]} testID="conversation-error">
      {text}
    </Text>
  );
}

/**
 * Takes its colour from the theme passed in, so the spinner follows a theme change when the screen
 * redraws.
 */
export function LoadingContent({ theme }: { theme: Theme }) {
  return (
    <View style={styles.loading} testID="conversation-loading">
      <ActivityIndicator size="large" color={theme.TEXT_PRIMARY} />
    </View>
  );
}

/**
 * Font size and top margin go through `normalize`, while the side margin stays a fixed 20.
 */
const styles = StyleSheet.create({
  error: {
    textAlign: 'center',
    fontFamily: Constants.fonts.Bold,
    fontWeight: 'bold',
    fontSize: normalize(15),
    marginTop: normalize(40),
    marginHorizontal: 20,
  },
  loading: { height: '80%', alignItems: 'center', justifyContent: 'center' },
});
