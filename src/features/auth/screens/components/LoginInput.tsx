/*
 * Wraps the shared `Input` with the sign-in look, theme colours and language-dependent alignment,
 * and forwards its ref to that inner field so a caller can focus it. Remaining props go straight
 * through to the field, while `error` is held back and drawn as a line beneath it.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import Input from '../../../../components/Input';
import T from '../../../../components/T';
import Constants from '../../../../core/constants';
import { isWeb } from '../../../../core/platform';
import { language, useLocalaization } from '../../../../localization';
import { useTheme } from '../../../../theme';

export interface LoginInputProps extends TextInputProps {
  /** Shown under the field while it is a non-empty text. */
  error?: string | null;
}

/** The sign-in screens' text field, with an optional error line under it. */
const LoginInput = forwardRef<TextInput, LoginInputProps>(function LoginInput(
  { error, style, ...props },
  ref,
) {
  const theme = useTheme();
  const localization = useLocalaization();
  const table = language();
  // On the web the side follows the localization hook, and everything except "ltr", even a missing
  // localization, aligns right. Elsewhere both the writing direction and the alignment come from
  // the language table.
  const direction = isWeb
    ? ({ textAlign: localization?.direction === 'ltr' ? 'left' : 'right' } as const)
    : ({ writingDirection: table.direction, textAlign: table.align } as const);
  // The order of the props matters: a caller can replace the two colours set before the spread,
  // and its `style` comes last in the array, so it wins over the base look and the alignment.
  return (
    <View style={styles.column}>
      <Input
        ref={ref}
        selectionColor={theme.PRIMARY}
        placeholderTextColor={theme.TEXT_MUTED}
        {...props}
        style={[styles.base, direction, style]}
      />
      {typeof error === 'string' && error !== '' ? (
        <T style={[styles.error, { color: theme.DANGER, textAlign: table.align }]}>{error}</T>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  base: {
    height: 48,
    borderRadius: Constants.borderRadius.base,
    borderWidth: Constants.borderWidth.tiny,
    borderColor: Constants.borderColor.light,
    backgroundColor: Constants.colors.inputBackground,
    paddingHorizontal: 10,
    marginVertical: 10,
    fontSize: 15,
    color: '#262626',
    width: '100%',
  },
  error: { width: '100%', marginTop: 2 },
});

export default LoginInput;
