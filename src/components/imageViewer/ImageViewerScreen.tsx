/*
 * Shows one picture full screen in a modal over its route, with a back button at the leading edge.
 * The picture address comes from the route parameters, and three ways out (the button, a downward
 * swipe on the picture and the modal's own close request) share one handler. Layout direction and
 * colours come from the localization and theme hooks.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowIcon } from '../../assets/images/icons';
import Constants from '../../core/constants';
import { useLocalaization } from '../../localization';
import { useTheme } from '../../theme';
import StatusBarAware from '../StatusBarAware';
import ZoomableImage from './ZoomableImage';

/** The full-screen zoomable viewer of one picture (route "ImageViewer", param `imageURL`). */
export default function ImageViewerScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useTheme();
  const localization = useLocalaization();
  // A missing parameter object or address becomes an empty string, and any other value is turned
  // into text, so the picture always receives a string.
  const imageURL = String((route.params as { imageURL?: unknown } | undefined)?.imageURL ?? '');
  // The check keeps a close request from dispatching a back action when there is no earlier screen
  // to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The gesture root sits inside the Modal because modal content is mounted in a native hierarchy
  // of its own, where a root placed outside would not serve the picture's gestures.
  return (
    <SafeAreaView style={styles.container} testID="screen-ImageViewer">
      <StatusBarAware theme={theme} />
      <Modal visible transparent animationType="none" onRequestClose={goBack}>
        <GestureHandlerRootView style={[styles.container, { direction: localization?.direction ?? 'rtl' }]}>
          <ZoomableImage uri={imageURL} backgroundColor={theme.BACKGROUND} onSwipeDown={goBack} />
          <View style={styles.backArea} pointerEvents="box-none">
            <TouchableOpacity
              style={[styles.back, { backgroundColor: theme.PRIMARY }]}
              onPress={goBack}
              accessibilityRole="button"
              accessibilityHint="Go back to previous screen"
              accessibilityLabel="Go back to previous screen"
              testID="image-viewer-back"
            >
              <View style={localization?.direction === 'rtl' ? styles.mirrored : undefined}>
                <BackArrowIcon size={22} />
              </View>
            </TouchableOpacity>
          </View>
        </GestureHandlerRootView>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  backArea: { position: 'absolute', top: 20, height: 100, start: 0, justifyContent: 'center' },
  back: {
    height: 48,
    justifyContent: 'center',
    borderTopEndRadius: 100,
    borderBottomEndRadius: 100,
    paddingStart: 10,
    paddingEnd: 20,
    ...Constants.elevation.two,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
