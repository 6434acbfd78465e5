import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Localization } from '../app/slice/types';

interface Props {
  localization: Localization;
  children: ReactNode;
}

/**
 * The full-size root view. react-native-web has no platform direction switch, so the `dir` attribute of
 * this view and of the document carries the direction, and the document's `lang` the language.
 */
export default function LocalizedRoot({ localization, children }: Props) {
  const { language, direction } = localization;
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  }, [language, direction]);
  const dirProps = { dir: direction } as ViewProps;
  return (
    <View {...dirProps} testID="localized-root" style={[styles.root, { direction }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
