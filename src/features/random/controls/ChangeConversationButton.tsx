/*
 * Shows a text button that opens the country picker and reports the chosen country to the parent.
 * A pick travels in two steps: `onSelect` stores the code and hides the sheet, and `onClose`,
 * called by the picker once the sheet has closed, hands the stored code on.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { T } from '../../../components';
import Constants from '../../../core/constants';
import { language, useLocalaization } from '../../../localization';
import type { Theme } from '../../../theme';
import CountryPicker from './CountryPicker';

export interface ChangeConversationButtonProps {
  /** The country searched now; the picker opens on it. */
  searchCountry: string;
  setSearchCountry: (code: string) => void;
  theme: Theme;
}

/** "Change Search Country": opens the country picker; a pick takes effect once the sheet has closed. */
export default function ChangeConversationButton({
  searchCountry,
  setSearchCountry,
  theme,
}: ChangeConversationButtonProps) {
  const [open, setOpen] = useState(false);
  // A ref holds the pick between the two handlers, so storing it causes no render and `onClose`
  // reads the latest value.
  const picked = useRef<string | null>(null);
  const rtl = useLocalaization()?.direction === 'rtl';
  const onSelect = (code: string) => {
    picked.current = code;
    setOpen(false);
  };
  // Also runs when the sheet closes without a pick; the ref is then null and the country stays as
  // it was.
  const onClose = () => {
    setOpen(false);
    const code = picked.current;
    // Emptied before the parent is told, so a later close without a pick cannot report the same
    // country again.
    picked.current = null;
    if (code !== null) setSearchCountry(code);
  };
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="random-change-country"
      >
        <T style={styles.text}>{language().change_search_country}</T>
      </TouchableOpacity>
      <CountryPicker
        visible={open}
        selected={searchCountry}
        lang={rtl ? 'ar' : 'en'}
        onSelect={onSelect}
        onClose={onClose}
        theme={theme}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  text: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: 13, opacity: 0.8 },
});
