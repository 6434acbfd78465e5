import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface SocialButtonProps {
  colors: readonly [string, string, ...string[]];
  onPress: () => void;
  disabled?: boolean;
  label: string;
  hint?: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** An icon on a provider's gradient. */
export default function SocialButton({
  colors,
  onPress,
  disabled = false,
  label,
  hint,
  testID,
  style,
  children,
}: SocialButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        {children}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 5, overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
