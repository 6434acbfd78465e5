/*
 * Turns the frame-colour table into a wrapping row of swatches and reports the pressed one through
 * the caller's setter; the selection itself lives with the caller.
 */
import { StyleSheet, View } from 'react-native';

import { FRAME_COLORS, T } from '../../../components';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import ColorButton from './ColorButton';

export interface SelectColorSectionProps {
  selectedColor: string;
  setSelectedColor: (name: string) => void;
  theme: Theme;
}

/** One swatch per frame colour, in table order. */
export default function SelectColorSection({
  selectedColor,
  setSelectedColor,
  theme,
}: SelectColorSectionProps) {
  // Keys use the colour's code, but selection compares names, so a name missing from the table,
  // such as "mauve", marks no swatch.
  return (
    <View style={styles.section} testID="select-color-section">
      <T style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{language().select_frame_color}</T>
      <View style={styles.row}>
        {Object.values(FRAME_COLORS).map((color) => (
          <ColorButton
            key={color.code}
            color={color}
            setSelectedColor={setSelectedColor}
            isSelected={color.name === selectedColor}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Exported because the shape section uses the same layout; a change here moves both sections.
 */
export const sectionStyles = StyleSheet.create({
  section: { width: '100%', maxWidth: 500, alignItems: 'center', marginTop: 30, paddingHorizontal: 10 },
  title: { fontSize: 19, marginBottom: 12, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

const styles = sectionStyles;
