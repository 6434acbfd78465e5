/*
 * Shows on the ban screen the content a user was banned for. The default component first drops a
 * missing or empty text, then picks a view by the reason code: the text is used as a picture path,
 * as a name in a pill, or as a message passed to MessageRun. MessageRun sets that message among
 * bubbles of dots, and the styles join the bubbles into one run.
 */
import { StyleSheet, View } from 'react-native';

import { ProfilePicture, T } from '../../../components';
import Constants from '../../../core/constants';
import { normalize } from '../../../core/utils';

export interface BlockReasonEvidenceProps {
  blockReason?: string;
  /**
   * Its meaning depends on blockReason: a picture path, a name or a message.
   */
  blockText?: string;
}

/**
 * Dots take the place of the neighbouring messages; the differing lengths, 16, 19 and 15, give the
 * bubbles different widths.
 */
const FILLER_BEFORE = '.'.repeat(16);
const FILLER_AFTER = ['.'.repeat(19), '.'.repeat(15)];

/** One sender's run of four bubbles at the start edge, the offending message second. */
function MessageRun({ message }: { message: string }) {
  // The message must stay at index 1, because the styles below pick it by that index. With four
  // texts, index 0 gets the first style, 1 and 2 the middle one and 3 the last.
  const texts = [FILLER_BEFORE, message, ...FILLER_AFTER];
  return (
    <View style={styles.run} testID="evidence-messages">
      <View style={styles.runColumn}>
        {texts.map((text, index) => (
          <View
            key={index}
            style={[
              styles.bubble,
              index === 0 ? styles.first : index === texts.length - 1 ? styles.last : styles.middle,
              index === 1 ? styles.message : styles.filler,
            ]}
            testID="evidence-bubble"
          >
            <T style={styles.bubbleText}>{text}</T>
          </View>
        ))}
      </View>
    </View>
  );
}

/** What the ban was for: the picture, the name or the message; nothing for other reasons or no text. */
export default function BlockReasonEvidence({ blockReason, blockText }: BlockReasonEvidenceProps) {
  // Checked at run time as well as by type, so each case below has a non-empty string to draw.
  if (typeof blockText !== 'string' || blockText === '') return null;
  switch (blockReason) {
    case 'Bad-Image':
      return (
        <View style={styles.centre} testID="evidence-image">
          <ProfilePicture path={blockText} dimensions={90} shadowRadius={5} customization={null} />
        </View>
      );
    case 'Bad-Name':
      return (
        <View style={styles.centre}>
          <View style={styles.namePill} testID="evidence-name">
            <T style={styles.name}>{blockText}</T>
          </View>
        </View>
      );
    case 'Bad-Messages':
      return <MessageRun message={blockText} />;
    // An unknown or missing reason draws nothing, even when there is a text.
    default:
      return null;
  }
}

/**
 * Just over half the 35 height of a filler bubble, so its ends are round; the first, middle and
 * last styles then cut the joining start corners to 4.
 */
const RADIUS = 18;

const styles = StyleSheet.create({
  // The evidence keeps the screen's side margins however long its text.
  centre: { alignItems: 'center', marginVertical: 16, paddingHorizontal: 20 },
  namePill: {
    maxWidth: '100%',
    backgroundColor: Constants.colors.secondary,
    borderRadius: 40,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  name: { color: 'white', fontFamily: Constants.fonts.Bold, fontSize: normalize(18), textAlign: 'center' },
  run: { alignItems: 'flex-start', marginVertical: 16, paddingHorizontal: 20, width: '100%' },
  // At most 350 wide, and never wider than the screen leaves.
  runColumn: { width: '100%', maxWidth: 350, alignItems: 'flex-start' },
  bubble: {
    maxWidth: '100%',
    backgroundColor: Constants.colors.main.light,
    borderRadius: RADIUS,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginTop: 2,
  },
  first: { borderBottomStartRadius: 4 },
  middle: { borderTopStartRadius: 4, borderBottomStartRadius: 4 },
  last: { borderTopStartRadius: 4 },
  filler: { height: 35 },
  message: { minHeight: 35, paddingVertical: 8 },
  bubbleText: { color: 'white', fontSize: normalize(12) },
});
