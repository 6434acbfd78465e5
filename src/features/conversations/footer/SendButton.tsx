/*
 * Draws the touchable circle that sends the message. It keeps no state and passes a press straight
 * to `onPress`; whether there is anything to send is decided by the composer. The web variant
 * shares these props.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SendMessageIcon } from './icons';

export interface SendButtonProps {
  onPress: () => void;
  color: string;
}

/** The composer's round send button. */
export default function SendButton({ onPress, color }: SendButtonProps) {
  return (
    <TouchableOpacity
      style={styles.send}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Send message"
      testID="send-message"
    >
      <SendMessageIcon size={29} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  send: { width: 53, height: 53, borderRadius: 26.5, alignItems: 'center', justifyContent: 'center' },
});
