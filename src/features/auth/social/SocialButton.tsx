import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Constants from '../../../core/constants';
import { FacebookIcon, TwitterIcon } from './icons';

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

interface ProviderButtonProps {
  onPress: () => void;
  disabled?: boolean;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}

export function FacebookButton({ iconSize, ...props }: ProviderButtonProps) {
  return (
    <SocialButton
      testID="social-facebook"
      colors={Constants.gradient.facebook}
      label="facebook"
      hint="facebook login button"
      {...props}
    >
      <FacebookIcon size={iconSize} />
    </SocialButton>
  );
}

export function TwitterButton({ iconSize, ...props }: ProviderButtonProps) {
  return (
    <SocialButton testID="social-twitter" colors={Constants.gradient.twitter} label="twitter" {...props}>
      <TwitterIcon size={iconSize} />
    </SocialButton>
  );
}
