/*
 * Checks the exact arguments the native skip alert hands to React Native's `Alert.alert`.
 */
import { Alert } from 'react-native';

import { setCurrentLanguage } from '../../localization/currentLanguage';
import { showSkipAlert } from './skipAlert';

it('shows a native alert titled with the text and one "skip" button', () => {
  // The button's label comes from the current language, so 'Skip' requires English.
  setCurrentLanguage('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  showSkipAlert('You have been banned from random conversations');
  expect(Alert.alert).toHaveBeenCalledWith(
    'You have been banned from random conversations',
    '',
    [{ text: 'Skip' }],
    {
      cancelable: true,
    },
  );
});
