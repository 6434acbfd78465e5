import { Alert, Linking } from 'react-native';

import Constants from '../../core/constants';
import { isIOS } from '../../core/platform';
import { appStoreUrl, googlePlayUrl } from '../../core/settings';
import type { Operation } from '../store';
import { isVersionLessThan } from './isVersionLessThan';

// These texts stand in every interface language.
const TITLE = 'يوجد تحديث جديد';
const MESSAGE = 'حمل التحديث من متجر التطبيقات';
const BUTTON = 'تحديث';

let alertShowing = false;

function showUpdateAlert(): void {
  alertShowing = true;
  Alert.alert(
    TITLE,
    MESSAGE,
    [
      {
        text: BUTTON,
        onPress: () => {
          // The alert comes straight back: the app stays unusable until updated.
          showUpdateAlert();
          Linking.openURL(isIOS ? appStoreUrl : googlePlayUrl).catch(() => {});
        },
      },
    ],
    { cancelable: false },
  );
}

/** Shows the undismissable update alert when the server asks for a newer version than this one. */
export function checkForceUpdate(): Operation {
  return (_dispatch, getState) => {
    const config = getState().authReducer.config;
    const minimum = config?.minimum_required_version;
    if (!minimum) return;
    // The main screen runs this at every render: never stack a second alert.
    if (alertShowing) return;
    if (isVersionLessThan(Constants.version, minimum)) showUpdateAlert();
  };
}

/** For tests: forget that an alert is up. */
export function resetForceUpdateAlert(): void {
  alertShowing = false;
}
