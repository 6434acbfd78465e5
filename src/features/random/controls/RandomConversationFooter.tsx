/*
 * Lays out the controls below the random user: the country button, start and report side by side,
 * and find-another. `footerAvailability` turns the user shown and the running start into three
 * permissions. Report and find-another are disabled by theirs, while the start button stays
 * pressable and checks its permission inside the handler. The footer holds no conversation state
 * of its own and passes each action to a callback of the parent.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { T } from '../../../components';
import SlideFromBottom from '../../../components/animations/SlideFromBottom';
import ShadowViewLocal from '../../../components/ShadowViewLocal';
import { RandomIcon } from '../../../assets/images/random';
import Constants from '../../../core/constants';
import { tinyClick } from '../../../core/haptics';
import { isNotchedIPhone } from '../../../core/platform';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import { shadeColor, type Theme } from '../../../theme';
import type { RandomUser } from '../types';
import { FALLBACK_COUNTRY } from '../screen/country';
import ChangeConversationButton from './ChangeConversationButton';
import { usePressGuard } from './usePressGuard';

export interface RandomConversationFooterProps {
  /**
   * Null while no user is shown, which rules out start, report and find-another alike.
   */
  currentRandomUser: RandomUser | null;
  /**
   * True while a start is running: the main button shows a spinner and the other two actions are
   * blocked.
   */
  isCreatingConversation: boolean;
  /**
   * Called only when the user has a link and no start is running, so the parent can count on both
   * at the time of the press.
   */
  onCreateConversation: () => void;
  searchForAnotherRandomUser: () => void;
  /**
   * The footer only ever passes true; hiding the report modal is left to the parent.
   */
  setIsReportModalVisible: (visible: boolean) => void;
  /** The country searched now; none before the first search. */
  searchCountry: string | null;
  /**
   * Receives the code after the picker has closed, not at the moment of the pick.
   */
  setSearchCountry: (code: string) => void;
  theme: Theme;
}

/**
 * After an accepted press the main button ignores further ones for this long, so a double tap does
 * not start twice before `isCreatingConversation` has changed.
 */
const PRESS_GUARD_MS = 400;

/**
 * Takes `unknown` and checks at run time, so a missing, non-string or empty field counts as no
 * text whatever its declared type says.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the footer's buttons may do for the user shown and the start in progress. */
export function footerAvailability(user: RandomUser | null, creating: boolean) {
  // Starting needs the link, reporting needs the name, and finding another needs only a user. For
  // a user with link 'amal' and an empty name, start and find-another are allowed and report is
  // not; with `creating` true all three are false.
  return {
    canStart: !!user && hasText(user.user_link) && !creating,
    canReport: !!user && hasText(user.name) && !creating,
    canFindAnother: !!user && !creating,
  };
}

/** The country button, the start and report buttons side by side, and the find-another button. */
export default function RandomConversationFooter({
  currentRandomUser,
  isCreatingConversation,
  onCreateConversation,
  searchForAnotherRandomUser,
  setIsReportModalVisible,
  searchCountry,
  setSearchCountry,
  theme,
}: RandomConversationFooterProps) {
  const { width } = useWindowDimensions();
  const table = language();
  const { canStart, canReport, canFindAnother } = footerAvailability(
    currentRandomUser,
    isCreatingConversation,
  );
  // The tap comes before the permission check, so a press that cannot start anything still gives
  // feedback. Both sit inside the guard, so a press within the window gives neither.
  const onMainButtonClicked = usePressGuard(() => {
    tinyClick();
    if (canStart) onCreateConversation();
  }, PRESS_GUARD_MS);
  // No permission check is needed here because the button's `disabled` prop keeps the press from
  // arriving; the same holds for `findAnother`.
  const report = () => {
    tinyClick();
    setIsReportModalVisible(true);
  };
  const findAnother = () => {
    tinyClick();
    searchForAnotherRandomUser();
  };
  // `shadeColor` can come back without a colour, and the plain danger colour then keeps the button
  // filled.
  const reportColor = shadeColor(0.1, theme.DANGER) ?? theme.DANGER;
  const shadowColor = theme.MODE === 'light' ? 'white' : 'black';
  // The side padding halves on windows under 350 wide. In a 340 wide window it takes 30 in total,
  // which leaves 310, and after the 10 gap start and report get 150 each. At 390 the padding takes
  // 60 and each gets 160.
  return (
    <SlideFromBottom delay={400} style={styles.slide}>
      <View
        style={[
          styles.column,
          { paddingHorizontal: width < 350 ? 15 : 30, paddingBottom: isNotchedIPhone ? 40 : 70 },
        ]}
      >
        <ChangeConversationButton
          searchCountry={searchCountry ?? FALLBACK_COUNTRY}
          setSearchCountry={setSearchCountry}
          theme={theme}
        />
        <View style={styles.row}>
          <TouchableOpacity
            style={[
              styles.pill,
              styles.half,
              { backgroundColor: theme.SUCCESS },
              isCreatingConversation && styles.busy,
            ]}
            onPress={onMainButtonClicked}
            accessibilityRole="button"
            accessibilityState={{ busy: isCreatingConversation }}
            testID="random-start"
          >
            {isCreatingConversation ? (
              <ActivityIndicator size="small" color={theme.TEXT_WHITE} testID="random-start-spinner" />
            ) : (
              <T style={[styles.label, { color: theme.TEXT_WHITE }]}>{table.start_random_conversation}</T>
            )}
          </TouchableOpacity>
          <View style={styles.gap} />
          <TouchableOpacity
            style={[
              styles.pill,
              styles.half,
              { backgroundColor: reportColor },
              !canReport && styles.disabled,
            ]}
            onPress={report}
            disabled={!canReport}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canReport }}
            testID="random-report"
          >
            <T style={[styles.label, { color: theme.TEXT_WHITE }]}>{table.report_random_user}</T>
          </TouchableOpacity>
        </View>
        <ShadowViewLocal style={[styles.shadow, { shadowColor }]}>
          <TouchableOpacity
            style={[
              styles.pill,
              styles.findAnother,
              { backgroundColor: theme.TERTIARY },
              !canFindAnother && styles.disabled,
            ]}
            onPress={findAnother}
            disabled={!canFindAnother}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canFindAnother }}
            testID="random-find-another"
          >
            <RandomIcon size={20} color={theme.TEXT_PRIMARY} />
            <T style={[styles.label, styles.findAnotherLabel, { color: theme.TEXT_PRIMARY }]}>
              {table.find_another_random_user}
            </T>
          </TouchableOpacity>
        </ShadowViewLocal>
      </View>
    </SlideFromBottom>
  );
}

/**
 * `half` gives start and report equal shares of the row whatever the length of their labels, and
 * `maxWidth` stops the column from stretching on wide screens. `busy` belongs to the start button,
 * `disabled` to the other two.
 */
const styles = StyleSheet.create({
  slide: { width: '100%', alignItems: 'center' },
  column: { width: '100%', maxWidth: 600 },
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
  gap: { width: 10 },
  pill: {
    height: 46,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  busy: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  label: { fontFamily: Constants.fonts.Bold, fontSize: normalize(14) },
  shadow: {
    marginTop: 10,
    borderRadius: 100,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  findAnother: { flexDirection: 'row' },
  findAnotherLabel: { marginStart: 8 },
});
