/*
 * Draws one rounded chip in one of three forms: the joined languages, a single interest, or a plus
 * sign with optional text. The props pick the form, `interestChips` turns the records into a sign
 * and a label, and a press opens the interests screen whichever form is shown.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { navigate } from '../../../../app/navigation/navigate';
import { SCREENS } from '../../../../app/navigation/routes';
import { T } from '../../../../components';
import Constants from '../../../../core/constants';
import { normalize } from '../../../../core/utils';
import { language } from '../../../../localization';
import type { Theme } from '../../../../theme';
import { interestChip, languagesChip, type ChipContent, type LooseInterest } from './interestChips';

export interface InterestsScreenButtonProps {
  isAddButton?: boolean;
  /**
   * Matters in the plus form alone; true by default, so the strip must pass false to get a bare
   * "+".
   */
  isAddButtonWithText?: boolean;
  interest?: LooseInterest;
  /**
   * Takes precedence over `interest` when not empty; an empty list counts as absent.
   */
  languages?: LooseInterest[];
  theme: Theme;
  testID?: string;
}

/**
 * The platform flags adjust text: iOS lifts the sign and the plus by 2, Android uses slightly
 * smaller sizes.
 */
const isIOS = Platform.OS === 'ios';
const isAndroid = Platform.OS === 'android';

/** One interest chip of the home header; every chip opens the interests screen. */
export default function InterestsScreenButton({
  isAddButton = false,
  isAddButtonWithText = true,
  interest,
  languages,
  theme,
  testID,
}: InterestsScreenButtonProps) {
  const t = language();
  const tint = { color: theme.TEXT_PRIMARY };
  // Left undefined, this selects the plus form, which is also what a chip without any data shows.
  // With `languages` as `[]` and an interest given, the interest is shown. Content with an empty
  // sign and label is still an object, so such a chip stays blank and does not turn into a plus.
  let content: ChipContent | undefined;
  if (!isAddButton && languages && languages.length > 0) content = languagesChip(languages, t.lang);
  else if (!isAddButton && interest) content = interestChip(interest, t.lang);

  return (
    <TouchableOpacity
      onPress={() => navigate(SCREENS.INTERESTS)}
      accessibilityRole="button"
      style={[
        styles.chip,
        { backgroundColor: theme.TERTIARY, shadowColor: theme.TERTIARY, opacity: isAddButton ? 0.9 : 1 },
      ]}
      testID={testID}
    >
      {content ? (
        <>
          <T style={[styles.text, styles.sign, tint]}>{content.sign}</T>
          <T style={[styles.text, styles.label, tint]}>{content.label}</T>
        </>
      ) : (
        <>
          <T style={[styles.text, styles.plus, tint]}>+</T>
          {isAddButtonWithText ? (
            <T style={[styles.text, styles.addText, tint]}>{t.interests.add_interests}</T>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * `text` holds the shared font; the style after it adds the size and spacing of its part.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 4,
    ...Constants.elevation.one,
  },
  text: { fontFamily: Constants.fonts.SemiBold },
  sign: { fontSize: normalize(10), top: isIOS ? -2 : 0, marginEnd: 4 },
  label: { fontSize: normalize(isAndroid ? 10 : 11) },
  plus: { fontSize: normalize(isAndroid ? 10 : 14), top: isIOS ? -2 : 0 },
  addText: { fontSize: normalize(11), marginStart: 6 },
});
