/*
 * Keeps the sheet mounted while it animates out, which `isVisible` alone could not do. A change of
 * `isVisible` runs `open` or `close`; a tap outside or the platform's close request also runs
 * `close`. `close` starts the exit animations and a timer, and the timer unmounts the sheet and
 * tells the owner. The owner should then set `isVisible` to false, because only a change of that
 * prop can open the sheet again.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Modal as PlatformModal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';

import Constants from '../core/constants';
import type { Theme } from '../theme';

export interface ModalProps {
  isVisible: boolean;
  closeModal: () => void;
  theme: Theme;
  children?: ReactNode;
}

/**
 * Shared by the fades and the close timer, so the sheet is removed when its fade ends.
 */
const FADE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';
// Taken once, from the whole screen.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/** The animated bottom sheet; a tap outside it closes it, and `closeModal` follows every finished close. */
export default function Modal({ isVisible, closeModal, theme, children }: ModalProps) {
  // `shown` decides what is rendered, while `shownRef` holds the same fact for `close` to read
  // without depending on it. `open` and `close` thus keep their identity, and the effect below
  // runs only when `isVisible` changes.
  const [shown, setShown] = useState(false);
  const backdrop = useState(() => new Animated.Value(0))[0];
  const opacity = useState(() => new Animated.Value(0))[0];
  const offset = useState(() => new Animated.Value(SCREEN_HEIGHT / 2))[0];
  const shownRef = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the latest `closeModal`, so the timer calls the current one, and an owner passing a new
  // function on each render does not restart the animations.
  const closeRef = useRef(closeModal);
  useEffect(() => {
    closeRef.current = closeModal;
  }, [closeModal]);

  const open = useCallback(() => {
    // An opening during a close interrupts its fade: the sheet stays and nobody is told.
    clearTimeout(closeTimer.current);
    shownRef.current = true;
    setShown(true);
    backdrop.stopAnimation();
    opacity.stopAnimation();
    offset.stopAnimation();
    // Back to the starting values, so reopening halfway through a close replays the whole
    // entrance.
    backdrop.setValue(0);
    opacity.setValue(0);
    offset.setValue(SCREEN_HEIGHT / 2);
    Animated.timing(backdrop, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
    Animated.spring(offset, { toValue: 0, mass: 0.7, useNativeDriver }).start();
  }, [backdrop, opacity, offset]);

  const close = useCallback(() => {
    // Covers mounting hidden and the owner's `isVisible` turning false after a finished close;
    // without it both would lead to a `closeModal` call.
    if (!shownRef.current) return;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
    Animated.spring(offset, { toValue: SCREEN_HEIGHT / 2, useNativeDriver }).start();
    Animated.timing(backdrop, { toValue: 0, duration: FADE_MS, useNativeDriver }).start();
    // The end of the backdrop's fade.
    clearTimeout(closeTimer.current);
    // A second `close` replaces the pending timer: taps at 0 and 200 ms give one `closeModal`, at
    // 500. The ref is cleared before the owner is told, so the `close` that its update triggers
    // returns at once.
    closeTimer.current = setTimeout(() => {
      shownRef.current = false;
      setShown(false);
      closeRef.current();
    }, FADE_MS);
  }, [backdrop, opacity, offset]);

  useEffect(() => {
    // The sheet's own shown flag follows the owner's through its animations.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isVisible) open();
    else close();
  }, [isVisible, open, close]);

  // Unmounting in mid-close drops the timer, and `closeModal` is then not called.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  if (!shown) return null;

  const backdropColor = theme.MODE === 'light' ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.5)';
  return (
    <PlatformModal visible transparent animationType="none" onRequestClose={close}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdrop }]}
      />
      <TouchableOpacity
        style={styles.touchable}
        activeOpacity={0.9}
        onPress={close}
        accessible={false}
        testID="modal-backdrop"
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.column}>
          <Animated.View
            style={[
              styles.sheet,
              { backgroundColor: theme.BACKGROUND, opacity, transform: [{ translateY: offset }] },
            ]}
            testID="modal-sheet"
          >
            <Pressable onPress={() => {}} accessible={false} style={styles.content}>
              {children}
            </Pressable>
          </Animated.View>
        </KeyboardAvoidingView>
      </TouchableOpacity>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  touchable: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', cursor: 'auto' },
  column: { width: '100%', maxWidth: 600, alignItems: 'center' },
  sheet: {
    width: '90%',
    borderRadius: 12,
    marginBottom: 30,
    marginTop: Platform.OS === 'ios' ? 64 : 24,
    ...Constants.elevation.three,
  },
  content: { cursor: 'auto' },
});
