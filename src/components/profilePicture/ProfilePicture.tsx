/*
 * Draws a round photo on a coloured disc with an optional frame, camera overlay, blur cover and
 * spinners, all sized from one diameter. A tap either opens the viewer or, when a change handler
 * is given, starts replacing the picture. That second path checks a stored key first and shows a
 * consent notice through the caller's setAlert before the picker opens for the first time. Loading
 * and blur are local state; the busy spinner belongs to the caller.
 */
import { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CameraIcon, EyeIcon } from '../../assets/images/icons';
import { formatProfilePicturePath, normalize, wasStorageKeyUsedBefore } from '../../core/utils';
import { language } from '../../localization';
import type { Theme } from '../../theme';
import CachedImage from '../CachedImage';
import type { SetAlert } from '../CustomAlert';
import { frameColorCode, framePicture } from './frames';
import { openImageViewer } from './openImageViewer';
import { pickProfilePicture } from './pickPicture';

/**
 * Takes the photo's place when there is no address, so the image component still has a source and
 * the disc colour shows through.
 */
const fullTransparent = require('../../assets/images/fullTransparent.png');

/**
 * The storage key that marks the notice as shown. Renaming it would bring the notice back for
 * people who have already seen it.
 */
export const PROFILE_PICTURE_CONSENT_KEY = 'hasConfirmedToProfilePictureConsent';

export interface ProfilePictureCustomization {
  /**
   * Null, a missing value and a name without a picture all mean that no frame is drawn.
   */
  frame?: string | null;
  /**
   * A key of the colour table; anything else gives white.
   */
  color?: string | null;
}

export interface ProfilePictureProps {
  /**
   * The diameter of the disc, passed through normalize unless shouldNormalizeDimensions is false.
   */
  dimensions: number;
  shouldNormalizeDimensions?: boolean;
  path?: string | null;
  customization?: ProfilePictureCustomization | null;
  /**
   * Work the caller is doing, such as an upload, drawn as a spinner of its own; it is independent
   * of the photo's loading state and of disableLoadingEffect.
   */
  isLoading?: boolean;
  shouldBeBlurred?: boolean;
  disableImageViewer?: boolean;
  disableShadowEffect?: boolean;
  shadowRadius?: number;
  shadowColorOpacity?: number;
  disableLoadingEffect?: boolean;
  showWithOverlay?: boolean;
  /** The change handler; given, a tap starts the own-picture change instead of opening the viewer. */
  changeProfilePicture?: (args: { image: string }) => unknown;
  /**
   * Needed together with theme to show the consent notice; without both, a first tap on the own
   * picture stops before the notice.
   */
  setAlert?: SetAlert;
  theme?: Theme;
}

/** A round photo on a disc of the frame colour, with the frame shape rising above it. */
export default function ProfilePicture({
  dimensions,
  shouldNormalizeDimensions = true,
  path,
  customization,
  isLoading = false,
  shouldBeBlurred = false,
  disableImageViewer = false,
  disableShadowEffect = false,
  shadowRadius = 14,
  shadowColorOpacity = 0.45,
  disableLoadingEffect = false,
  showWithOverlay = false,
  changeProfilePicture,
  setAlert,
  theme,
}: ProfilePictureProps) {
  // Starts true so the spinner is there from the first draw; the end of loading or an error clears
  // it. On the web no load-start handler is attached, so there this initial value is what shows
  // it.
  const [loading, setLoading] = useState(true);
  // The blur follows every change of the property; a tap on the cover lifts it until the next change.
  const [blurred, setBlurred] = useState(!!shouldBeBlurred);
  const [blurProp, setBlurProp] = useState(shouldBeBlurred);
  // Adjusts state during rendering by comparing with the last property seen, so React renders
  // again before anything outdated is painted. Storing the new property first is what makes the
  // condition false next time and ends the repetition.
  if (blurProp !== shouldBeBlurred) {
    setBlurProp(shouldBeBlurred);
    setBlurred(!!shouldBeBlurred);
  }

  const D = shouldNormalizeDimensions ? normalize(dimensions) : dimensions;
  const color = frameColorCode(customization?.color);
  // Leaves a ring of the disc's colour around the photo: for D = 100 the photo is 96.5, so 1.75
  // shows on each side.
  const photo = D - 0.035 * D;
  const address = formatProfilePicturePath({ profilePicture: path });

  const pickAndSend = async () => {
    const image = await pickProfilePicture();
    // A cancelled picker gives no image, and then the handler is not called. Its result is not
    // awaited.
    if (image && changeProfilePicture) void changeProfilePicture({ image });
  };

  const onPress = async () => {
    if (!changeProfilePicture) {
      openImageViewer(address);
      return;
    }
    // If storage cannot be read, the tap ends here: neither the notice nor the picker opens, since
    // it is unknown whether the notice was shown.
    let usedBefore: boolean;
    try {
      usedBefore = await wasStorageKeyUsedBefore({ key: PROFILE_PICTURE_CONSENT_KEY });
    } catch {
      return;
    }
    if (usedBefore) {
      await pickAndSend();
      return;
    }
    if (!setAlert || !theme) return;
    // Read at the moment of the tap, so the notice uses the language in force then.
    const table = language();
    setAlert({
      show: true,
      message: table.warn_for_first_profile_picture_upload,
      confirmText: table.warn_for_first_profile_picture_upload_confirm,
      theme,
      // The dialog is closed before the picker opens, so the two do not overlap. Dismissing only
      // closes it.
      onConfirmPressed: () => {
        setAlert(null);
        void pickAndSend();
      },
      onDismiss: () => setAlert(null),
    });
  };

  const round = { width: photo, height: photo, borderRadius: photo / 2 };
  // Half the diameter in size, matching the box it is placed in below. An unknown frame name gives
  // null, and then the box is left out as well.
  const frame = customization?.frame ? framePicture(customization.frame, color, 0.5 * D) : null;
  // The order of the disc's children is the stacking order: the frame comes before the photo so
  // that the photo covers its lower part, and the blur cover comes after the overlay and the
  // loading spinner so that it hides them.
  return (
    <TouchableOpacity
      disabled={disableImageViewer}
      onPress={() => void onPress()}
      accessibilityHint="Profile Picture"
      accessibilityRole="image"
      activeOpacity={0.8}
      testID="profile-picture"
    >
      <View
        testID="profile-picture-disc"
        style={[
          styles.disc,
          {
            width: D,
            height: D,
            borderRadius: D / 2,
            backgroundColor: color,
            shadowColor: color,
            shadowOffset: { width: 0, height: 0 },
            shadowRadius,
            shadowOpacity: disableShadowEffect ? 0 : shadowColorOpacity,
          },
        ]}
      >
        {frame ? (
          <View
            pointerEvents="none"
            testID="profile-picture-frame"
            style={[
              styles.frame,
              { width: 0.5 * D, height: 0.5 * D, top: 0.26 * D - 0.5 * D, left: 0.25 * D },
            ]}
          >
            {frame}
          </View>
        ) : null}
        <CachedImage
          testID="profile-picture-photo"
          source={address ? { uri: address } : fullTransparent}
          contentFit="contain"
          style={round}
          onLoadStart={Platform.OS === 'web' ? undefined : () => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
        {showWithOverlay ? (
          <View
            style={[styles.centre, styles.overlay, round]}
            pointerEvents="none"
            testID="profile-picture-overlay"
          >
            <View style={[styles.centre, round, { backgroundColor: theme?.TRANS_GRAY, opacity: 0.85 }]}>
              <CameraIcon size={0.25 * D} color={theme?.TEXT_WHITE ?? 'white'} />
            </View>
          </View>
        ) : null}
        {loading && !disableLoadingEffect ? (
          <ActivityIndicator
            size="large"
            color="white"
            style={styles.spinner}
            testID="profile-picture-loading"
          />
        ) : null}
        {blurred ? (
          <TouchableOpacity
            style={[styles.centre, styles.blur, { width: D, height: D, borderRadius: D / 2 }]}
            onPress={() => setBlurred(false)}
            testID="profile-picture-blur"
          >
            <EyeIcon size={0.3 * D} color="white" />
          </TouchableOpacity>
        ) : null}
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color="white"
            style={styles.spinner}
            testID="profile-picture-busy"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only the parts that do not depend on the diameter live here; sizes and radii are added inline
 * from D.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.55)' },
  spinner: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  blur: { position: 'absolute', top: 0, left: 0, backgroundColor: '#C3C3C3', opacity: 0.95 },
});
