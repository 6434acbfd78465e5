/*
 * Draws each entry of the frame-shape table as a small pressable profile picture and hands the
 * pressed entry's value to the caller's setter. The caller owns both selections: the shape decides
 * which sample is marked and disabled, the colour tints every sample, so a new colour redraws them
 * all.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FRAME_SHAPES, ProfilePicture, T } from '../../../components';
import Constants from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import { sectionStyles as styles } from './SelectColorSection';
import SelectedMark from './SelectedMark';

/**
 * An undefined shape is a real choice, no frame, and not a missing value; the setter receives it
 * too.
 */
export interface SelectShapeSectionProps {
  selectedShape: string | undefined;
  setSelectedShape: (value: string | undefined) => void;
  selectedColor: string;
  theme: Theme;
}

/**
 * The picture gets this size as it is, while the mark gets it through `normalize`.
 */
const SIZE = 50;

/** One framed sample per frame choice, in table order, drawn in the chosen colour. */
export default function SelectShapeSection({
  selectedShape,
  setSelectedShape,
  selectedColor,
  theme,
}: SelectShapeSectionProps) {
  return (
    <View style={styles.section} testID="select-shape-section">
      <T style={[styles.title, { color: theme.TEXT_PRIMARY }]}>{language().select_frame_shape}</T>
      <View style={styles.row}>
        {Object.values(FRAME_SHAPES).map((shape) => {
          // Strict equality also covers no frame: undefined matches the entry whose value is
          // undefined, so that sample carries the mark.
          const isSelected = shape.value === selectedShape;
          return (
            <Pressable
              key={shape.name}
              onPress={() => setSelectedShape(shape.value)}
              disabled={isSelected}
              android_ripple={{ borderless: true, radius: 30, color: Constants.colors.main.light }}
              style={({ pressed }) => [own.choice, pressed && own.pressed]}
              accessibilityRole="button"
              accessibilityLabel={shape.name}
              accessibilityHint={shape.name}
              aria-selected={isSelected}
              aria-disabled={isSelected}
              testID={`shape-${shape.name}`}
            >
              <ProfilePicture
                dimensions={SIZE}
                customization={{ frame: shape.value, color: selectedColor }}
                disableImageViewer
                disableLoadingEffect
                theme={theme}
              />
              {isSelected ? <SelectedMark size={normalize(SIZE)} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  choice: { margin: 8, marginTop: 18 },
  pressed: { opacity: 0.9 },
});
