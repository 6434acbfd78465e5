/*
 * Draws the centred column that takes the place of the rows: an icon, a welcome, a short note, and
 * below them either a button or the tips it opens. Whether the tips are open is the one piece of
 * state; a press sets it and nothing here clears it, so they stay open until the component
 * unmounts. Texts are read from the language table at each draw, and colours come from the theme
 * passed in.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmileIcon } from '../../../assets/images/conversationList';
import { T } from '../../../components';
import Constants from '../../../core/constants';
import { isWeb } from '../../../core/platform';
import { normalize } from '../../../core/utils';
import { language, useLocalaization } from '../../../localization';
import type { Theme } from '../../../theme';

/** What the list shows when it has no row: a welcome and, on request, how conversations come about. */
export default function EmptyConversationsList({ theme }: { theme: Theme }) {
  const [showTips, setShowTips] = useState(false);
  // Called on every platform, as a hook must be, though the value is read only on the web.
  const localization = useLocalaization();
  const table = language();
  const tips = table.no_conversations_tips;
  // On the web, 'rtl' gives right and anything else, a missing localization included, gives left.
  const align = isWeb ? (localization?.direction === 'rtl' ? 'right' : 'left') : table.align;
  // An array, so each tip can spread it and append its own style. Later entries win: the
  // question's SemiBold replaces the Regular set by tip.
  const tipStyle = [styles.tip, { color: theme.TEXT, textAlign: align }];

  // On the web the column gets a fixed height, 750 for a window 800 high. It is read at draw time,
  // so a resize alone does not update it.
  return (
    <View
      style={[styles.column, isWeb && { height: Dimensions.get('window').height - 50 }]}
      testID="conversations-empty"
    >
      <SmileIcon size={50} color={theme.TEXT_PRIMARY} />
      <T style={[styles.welcome, { color: theme.TEXT_PRIMARY }]}>{table.welcome_to_brimlode}</T>
      <T style={[styles.none, { color: theme.TEXT }]}>{tips.create_conversations_to_show_them_here}</T>
      {showTips ? (
        <View style={styles.tips} testID="conversations-tips">
          <T style={[...tipStyle, styles.question]}>{tips.how_can_i_send_or_get_conversations}</T>
          <T style={[...tipStyle, styles.firstTip]}>{tips.tip1}</T>
          <T style={[...tipStyle, styles.nextTip]}>{tips.tip2}</T>
          <T style={[...tipStyle, styles.nextTip]}>{tips.tip3}</T>
        </View>
      ) : (
        <TouchableOpacity
          style={[styles.button, { backgroundColor: theme.PRIMARY }]}
          onPress={() => setShowTips(true)}
          testID="conversations-tips-button"
        >
          <T style={[styles.buttonText, { color: theme.TEXT_WHITE }]}>
            {tips.how_can_i_send_or_get_conversations}
          </T>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the normalized sizes stay fixed while the app runs.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  welcome: { fontFamily: Constants.fonts.Bold, fontSize: normalize(16), marginTop: 10 },
  none: { fontFamily: Constants.fonts.Bold, fontSize: 11, marginTop: 40, opacity: 0.8, textAlign: 'center' },
  button: { marginTop: 30, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  buttonText: { fontFamily: Constants.fonts.SemiBold, fontSize: 12, textAlign: 'center' },
  tips: { marginTop: 30, opacity: 0.8, alignSelf: 'stretch', maxWidth: 500 },
  tip: { fontFamily: Constants.fonts.Regular, fontSize: normalize(11), lineHeight: normalize(17) },
  question: { fontFamily: Constants.fonts.SemiBold },
  firstTip: { marginTop: 20 },
  nextTip: { marginTop: 10 },
});
