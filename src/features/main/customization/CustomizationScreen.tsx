/*
 * Lets the user try a frame colour and shape on a live preview and saves the pair on confirm. The
 * choices sit in a local draft, seeded from the logged-in user; the two sections change it through
 * `withColor` and `withShape`, and the preview redraws from it. Confirm dispatches the draft to
 * the store's save command once. The picture itself is outside the draft: a new one is dispatched
 * as soon as it is picked, and its progress comes back through the store's uploading flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { changeProfilePicture } from '../../../app/commands';
import type { AppDispatch, StoreState } from '../../../app/store';
import { CustomAlert, ProfilePicture, type AlertRequest } from '../../../components';
import { language } from '../../../localization';
import { useTheme } from '../../../theme';
import { changeCustomizationOptions } from '../../auth/commands';
import ConfirmButton from './ConfirmButton';
import ConfirmDock, { FADER_HEIGHT } from './ConfirmDock';
import ModalScreenFrame from './ModalScreenFrame';
import { PLAIN_COLOR, draftFromUser, withColor, withShape, type CustomizationDraft } from './draft';
import SelectColorSection from './SelectColorSection';
import SelectShapeSection from './SelectShapeSection';

export { default as ConfirmButton } from './ConfirmButton';

/**
 * Just the two navigation calls this screen uses, so a plain object with both is enough to render
 * it.
 */
export interface CustomizationScreenProps {
  navigation: { goBack(): void; setOptions(options: { title?: string }): void };
}

const PREVIEW_SIZE = 100;

/**
 * The frame colour and shape over a live preview of the own picture (a tap changes the picture at
 * once); confirm saves the frame, leaving goes back without saving.
 */
export default function CustomizationScreen({ navigation }: CustomizationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const theme = useTheme();
  const loggedUser = useSelector((state: StoreState) => state.authReducer.user);
  const isProfilePictureUploading = useSelector(
    (state: StoreState) => state.appReducer.isProfilePictureUploading,
  );
  // The initializer runs on the first render only, so a later change of the stored user does not
  // overwrite choices in progress. Without a user the empty object gives white and no frame.
  const [draft, setDraft] = useState<CustomizationDraft>(() => draftFromUser(loggedUser ?? {}));
  const [isLoading, setIsLoading] = useState(false);
  const [alert, setAlert] = useState<AlertRequest | null>(null);
  // A ref changes at once, whereas `isLoading` changes only with the next render; two presses
  // within one render would both read the old state.
  const saving = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: language().screenTitles.customization });
  }, [navigation]);

  // Goes straight to the store without waiting for confirm, so leaving the screen does not undo a
  // changed picture.
  const changePicture = useCallback(
    ({ image }: { image: string }) => dispatch(changeProfilePicture({ image })),
    [dispatch],
  );

  // This exit must stay below the hooks, since React needs them called in the same order on every
  // render.
  if (!loggedUser) return null;
  const table = language();
  // An unknown colour such as "mauve" counts as a colour here, so its shapes are offered.
  const showsShapes = draft.frameColor !== PLAIN_COLOR;

  const onConfirm = () => {
    // The command always ends on Welcome, which closes this screen: the button stays busy till then.
    if (saving.current) return;
    // The guard is closed before the dispatch, so a further press returns early.
    saving.current = true;
    setIsLoading(true);
    void dispatch(changeCustomizationOptions({ frameColor: draft.frameColor, frameShape: draft.frameShape }));
  };

  // An empty picture path is passed on as undefined. The spacer under the sections is 200 high
  // with shapes and 400 without, which lets the last content scroll clear of the fading band. The
  // dialog comes last so that it is drawn over the dock.
  return (
    <ModalScreenFrame
      title={table.customize_your_look}
      goBack={() => navigation.goBack()}
      theme={theme}
      testID="screen-Customization"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.preview} testID="customization-preview">
          <ProfilePicture
            path={loggedUser.profile_picture_path || undefined}
            dimensions={PREVIEW_SIZE}
            customization={{ frame: draft.frameShape, color: draft.frameColor }}
            showWithOverlay
            shadowRadius={Platform.OS === 'android' ? 0 : 14}
            isLoading={isProfilePictureUploading}
            setAlert={setAlert}
            changeProfilePicture={changePicture}
            theme={theme}
          />
        </View>
        <SelectColorSection
          selectedColor={draft.frameColor}
          setSelectedColor={(frameColor) => setDraft((current) => withColor(current, frameColor))}
          theme={theme}
        />
        {showsShapes ? (
          <SelectShapeSection
            selectedShape={draft.frameShape}
            setSelectedShape={(frameShape) => setDraft((current) => withShape(current, frameShape))}
            selectedColor={draft.frameColor}
            theme={theme}
          />
        ) : null}
        <View style={{ height: showsShapes ? FADER_HEIGHT : 2 * FADER_HEIGHT }} />
      </ScrollView>
      <ConfirmDock theme={theme}>
        <ConfirmButton onPress={onConfirm} isLoading={isLoading} theme={theme} />
      </ConfirmDock>
      {alert ? <CustomAlert {...alert} /> : null}
    </ModalScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  preview: { marginTop: 40, alignItems: 'center' },
});
