/*
 * Shows a sign-in page in a sheet and turns the first acceptable message it posts into one
 * `onTwitterLogin` call. The parent owns `show`: this component only asks for closing through
 * `setShow`. Page addresses pass `mayLoad`, messages pass `onMessage`, and the token is handed on
 * by a timer after the sheet has been told to close.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { tinyClick } from '../../../core/haptics';
import {
  isFromSiteHost,
  mayOpenInTwitterPage,
  TWITTER_HAND_ON_DELAY_MS,
  twitterPageAddress,
  type TwitterLoginModalProps,
} from './twitterPage';

const SPINNER_COLOR = '#1EA1F1';

/**
 * The Twitter sign-in page in a sheet: a web view without stored data on the site host's page, which
 * posts the account's bearer token once the person has signed in.
 */
export default function TwitterLoginModal({ show, setShow, onTwitterLogin }: TwitterLoginModalProps) {
  // Drawn once: every opening while the row lives loads the same address.
  const [random] = useState(() => Math.random());
  // Both ways of closing set this back to false, so the next opening starts with the spinner
  // again. A load that fails also ends, and takes the spinner away too.
  const [loaded, setLoaded] = useState(false);
  // One token per opening; later messages of the same opening are ignored.
  const delivered = useRef(false);

  // Cleared on opening and not on closing, so a late message from a page whose token was already
  // taken is still ignored.
  useEffect(() => {
    if (show) delivered.current = false;
  }, [show]);

  const close = () => {
    setLoaded(false);
    tinyClick();
    setShow(false);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // The flag is set only after all the checks pass. An empty message, or one from another host,
    // therefore does not use up the opening, and a proper token can still follow it.
    if (delivered.current || !isFromSiteHost(url) || typeof data !== 'string' || data === '') return;
    delivered.current = true;
    tinyClick();
    setLoaded(false);
    setShow(false);
    // Runs after the close request, so the sheet can go away before the sign-in and its redirect
    // begin.
    setTimeout(() => onTwitterLogin({ token: data }), TWITTER_HAND_ON_DELAY_MS);
  };

  const mayLoad = (request: ShouldStartLoadRequest) => mayOpenInTwitterPage(request.url);

  // The full-size pressable comes before the card, so a press beside the card closes the sheet and
  // a press on the card does not.
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.sheet} testID="twitter-login-sheet">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          testID="twitter-login-outside"
        />
        <View style={styles.card} testID="twitter-login-card">
          {show ? (
            <WebView
              testID="twitter-login-webview"
              source={{ uri: twitterPageAddress(random) }}
              incognito
              cacheEnabled={false}
              sharedCookiesEnabled={false}
              thirdPartyCookiesEnabled={false}
              setSupportMultipleWindows={false}
              javaScriptCanOpenWindowsAutomatically={false}
              // Every address goes through the check below; none is handed to the system.
              originWhitelist={['*']}
              onShouldStartLoadWithRequest={mayLoad}
              onLoadEnd={() => setLoaded(true)}
              onMessage={onMessage}
              scrollEnabled
              style={styles.webView}
            />
          ) : null}
          {!loaded ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={SPINNER_COLOR} testID="twitter-login-spinner" />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spinner lies over the whole card instead of replacing the page, so the web view keeps its
 * size while loading. `overflow` clips the page to the card's rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  card: {
    width: '90%',
    height: '80%',
    backgroundColor: 'white',
    borderRadius: 9,
    overflow: 'hidden',
    zIndex: 1,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 0.15,
    elevation: 6,
  },
  webView: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
