import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CachedImage, Input, Modal, T } from '../../../components';
import { flagAddress } from '../../../components/CountryFlagAvatar';
import Constants from '../../../core/constants';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import { countryOptions, filterCountries, type CountryLanguage, type CountryOption } from './countries';

export interface CountryPickerProps {
  visible: boolean;
  /** The country shown as chosen, and scrolled to when the list opens. */
  selected: string;
  /** Names in Arabic (right to left) or in English. */
  lang: CountryLanguage;
  onSelect: (code: string) => void;
  /** The sheet has closed (after a pick, a tap outside it, or at once when mounted hidden). */
  onClose: () => void;
  theme: Theme;
}

export const COUNTRY_ROW_HEIGHT = 48;
const LIST_HEIGHT = COUNTRY_ROW_HEIGHT * 8;

interface RowProps {
  option: CountryOption;
  chosen: boolean;
  lang: CountryLanguage;
  theme: Theme;
  onSelect: (code: string) => void;
}

/**
 * The fill of the filter field and of the chosen row: the field colour, but in the dark theme, whose
 * field colour is the sheet's own background, a lighter one that stands out from the sheet.
 */
export function pickerFill(theme: Theme): string {
  return theme.MODE === 'dark' ? theme.SECONDARY : theme.INPUT_BACKGROUND;
}

const CountryRow = memo(function CountryRow({ option, chosen, lang, theme, onSelect }: RowProps) {
  const rtl = lang === 'ar';
  return (
    <Pressable
      style={[styles.row, chosen && { backgroundColor: pickerFill(theme) }]}
      onPress={() => onSelect(option.code)}
      accessibilityRole="button"
      aria-selected={chosen}
      accessibilityLabel={option.name}
      testID={`country-${option.code}`}
    >
      <CachedImage source={{ uri: flagAddress(option.code) }} contentFit="contain" style={styles.flag} />
      <T
        style={[
          styles.name,
          { color: theme.TEXT, writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left' },
        ]}
        numberOfLines={1}
      >
        {option.name}
      </T>
    </Pressable>
  );
});

/** A searchable list of countries with their flags, in the kit's bottom sheet. */
export default function CountryPicker({
  visible,
  selected,
  lang,
  onSelect,
  onClose,
  theme,
}: CountryPickerProps) {
  const [query, setQuery] = useState('');
  const all = countryOptions(lang);
  const options = useMemo(() => filterCountries(all, query), [all, query]);
  const start = Math.max(
    0,
    options.findIndex((option) => option.code === selected),
  );
  const close = () => {
    setQuery('');
    onClose();
  };
  return (
    <Modal isVisible={visible} closeModal={close} theme={theme}>
      <View style={styles.sheet} testID="country-picker">
        <Input
          value={query}
          onChangeText={setQuery}
          placeholder={language().search_country}
          placeholderTextColor={theme.TEXT_MUTED}
          autoCorrect={false}
          style={[styles.filter, { color: theme.TEXT, backgroundColor: pickerFill(theme) }]}
          testID="country-picker-filter"
        />
        <FlatList
          style={styles.list}
          data={options}
          keyExtractor={(option) => option.code}
          keyboardShouldPersistTaps="handled"
          initialScrollIndex={query === '' ? start : 0}
          getItemLayout={(_data, index) => ({
            length: COUNTRY_ROW_HEIGHT,
            offset: COUNTRY_ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item }) => (
            <CountryRow
              option={item}
              chosen={item.code === selected}
              lang={lang}
              theme={theme}
              onSelect={onSelect}
            />
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 12, paddingHorizontal: 10 },
  filter: {
    height: 42,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 8,
    fontFamily: Constants.fonts.SemiBold,
  },
  list: { height: LIST_HEIGHT },
  row: {
    height: COUNTRY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  flag: { width: 28, height: 28, borderRadius: 14, marginEnd: 12 },
  name: { flex: 1, fontSize: 15, fontFamily: Constants.fonts.SemiBold },
});
