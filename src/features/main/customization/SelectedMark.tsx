import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../../assets/images/conversationList';
import Constants from '../../../core/constants';

/** The chosen item's mark: a check on a disc of 70 % of the item's size, centred over it. */
export default function SelectedMark({ size }: { size: number }) {
  const disc = size * 0.7;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none" testID="selected-mark">
      <View style={[styles.centre, styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <CheckIcon size={disc * 0.6} color="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: Constants.colors.success, opacity: 0.8 },
});
