/*
 * Wraps its children in a view that fills the available space and takes its layout direction from
 * the localization passed in, so a changed prop turns the layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Localization } from '../app/slice/types';

interface Props {
  localization: Localization;
  children: ReactNode;
}

/** The full-size root view, laid out in the language's direction. */
export default function LocalizedRoot({ localization, children }: Props) {
  return (
    <View testID="localized-root" style={[styles.root, { direction: localization.direction }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
