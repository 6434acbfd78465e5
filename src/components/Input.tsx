import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import Constants from '../core/constants';
import { language } from '../localization';

/** The app's text field: its regular font, written and aligned in the current language. */
const Input = forwardRef<TextInput, TextInputProps>(function Input({ style, ...props }, ref) {
  const table = language();
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[styles.base, { writingDirection: table.direction, textAlign: table.align } as const, style]}
    />
  );
});

const styles = StyleSheet.create({ base: { fontFamily: Constants.fonts.Regular } });

export default Input;
