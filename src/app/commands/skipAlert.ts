import { Alert } from 'react-native';

import { language } from '../../localization';

/** A native alert whose title is the text, with one "skip" button that only closes it. */
export function showSkipAlert(text: string): void {
  Alert.alert(text, '', [{ text: language().skip }], { cancelable: true });
}
