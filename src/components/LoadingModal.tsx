import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

export interface LoadingModalProps {
  show: boolean;
}

/** A veil with a spinner that takes every touch while a request the user waits for runs. */
export default function LoadingModal({ show }: LoadingModalProps) {
  const theme = useTheme();
  return (
    <Modal visible={!!show} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.veil} testID="loading-modal">
        <ActivityIndicator size="large" color={theme.PRIMARY} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The same pale veil in both modes.
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
    opacity: 0.7,
  },
});
