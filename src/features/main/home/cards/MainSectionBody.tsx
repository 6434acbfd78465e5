import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { T } from '../../../../components';
import Constants from '../../../../core/constants';
import { normalize } from '../../../../core/utils';
import { useLocalaization } from '../../../../localization';
import type { Theme } from '../../../../theme';
import { accentText } from '../accent';

export interface MainSectionBodyProps {
  text: string;
  color: string;
  style?: StyleProp<TextStyle>;
  theme: Theme;
  testID?: string;
}

/** A card's body text in the card's colour. */
export default function MainSectionBody({ text, color, style, theme, testID }: MainSectionBodyProps) {
  const direction = useLocalaization()?.direction;
  // iOS mirrors "left" in right-to-left layouts and Android aligns by itself; the web build follows the language.
  const textAlign =
    Platform.OS === 'ios'
      ? 'left'
      : Platform.OS === 'web'
        ? direction === 'rtl'
          ? 'right'
          : 'left'
        : undefined;
  return (
    <T style={[styles.body, { color: accentText(theme, color), textAlign }, style]} testID={testID}>
      {text}
    </T>
  );
}

const styles = StyleSheet.create({
  body: { fontFamily: Constants.fonts.SemiBold, fontSize: normalize(10) },
});
