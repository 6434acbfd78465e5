/*
 * Centres a large activity indicator on a full-size view; the theme comes in as a prop, so whoever
 * draws it chooses the colours.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Theme } from '../../theme';

/** Full-screen start spinner in the theme's colours. */
export default function SimpleLoading({ theme }: { theme: Theme }) {
  return (
    <View style={[styles.container, { backgroundColor: theme.BACKGROUND }]} testID="simple-loading">
      <ActivityIndicator size="large" color={theme.TEXT_PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
