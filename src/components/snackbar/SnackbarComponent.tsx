/*
 * Draws a message banner that slides in when `visible` turns true and out when it turns false or
 * an optional timer ends. One animated value between 0 and 1 drives both the height of the
 * clipping box and the offset of the bar, each scaled by the bar's measured height. Layout feeds
 * that height into state, and a change of height or visibility reports the occupied distance to
 * the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import Constants from '../../core/constants';

export interface SnackbarProps {
  visible?: boolean;
  textMessage?: string;
  position?: 'top' | 'bottom';
  backgroundColor?: string;
  messageColor?: string;
  left?: number;
  right?: number;
  /**
   * Offset from the bottom edge, applied in the bottom position but added to the reported distance
   * in both positions.
   */
  bottom?: number;
  /**
   * Milliseconds counted from the start of the slide in, not from its end; 0 sets no timer.
   */
  autoHidingTime?: number;
  distanceCallback?: (distance: number) => void;
  /** Accepted and not drawn: the banner has no action control. */
  accentColor?: string;
  actionHandler?: () => void;
  actionText?: string;
}

const SHOW_MS = 225;
const HIDE_MS = 195;
/**
 * Until the first layout the hidden bar sits at (0 - 1) * 9999, far outside its box.
 */
const UNMEASURED = 9999;

/** The banner: its bar slides out of its edge while the clipping box grows with it. */
export default function SnackbarComponent({
  visible = false,
  textMessage = '',
  position = 'bottom',
  backgroundColor = '#484848',
  messageColor = '#FFFFFF',
  left = 0,
  right = 0,
  bottom = 0,
  autoHidingTime = 0,
  distanceCallback,
}: SnackbarProps) {
  const t = useState(() => new Animated.Value(visible ? 1 : 0))[0];
  const [height, setHeight] = useState(UNMEASURED);
  const changed = useRef(false);
  // Holds the newest callback, so the distance effect can leave it out of its dependencies. The
  // effect that refreshes it is declared first and therefore runs first within an update.
  const callbackRef = useRef(distanceCallback);
  useEffect(() => {
    callbackRef.current = distanceCallback;
  }, [distanceCallback]);

  // The room the banner takes, before each update in which its visibility or height changes.
  useEffect(() => {
    // With a height of 60 and a bottom of 10 this reports 70 when visible and 10 when hidden.
    callbackRef.current?.(visible ? height + bottom : bottom);
    // Only on those changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, height]);

  useEffect(() => {
    // Only on a change of `visible`, not on mount.
    if (!changed.current) {
      changed.current = true;
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Both slides use the JavaScript driver because height and edge offsets are layout properties,
    // which the native driver does not animate.
    const hide = () =>
      Animated.timing(t, {
        toValue: 0,
        duration: HIDE_MS,
        easing: Easing.bezier(0.4, 0, 1, 1),
        useNativeDriver: false,
      }).start();
    if (visible) {
      Animated.timing(t, {
        toValue: 1,
        duration: SHOW_MS,
        easing: Easing.bezier(0, 0, 0.2, 1),
        useNativeDriver: false,
      }).start();
      if (autoHidingTime > 0) timer = setTimeout(hide, autoHidingTime);
    } else {
      hide();
    }
    // Runs before the next change of `visible` and on unmount, so a timer from an earlier showing
    // cannot hide a later one.
    return () => {
      if (timer) clearTimeout(timer);
    };
    // Props other than `visible` show at once, without a new slide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // For a height of 60 and t = 0.5 the offset is -30 while the box is 30 high, so half of the bar
  // shows.
  const edge = Animated.multiply(Animated.add(t, -1), height);
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="snackbar"
      style={[
        styles.outer,
        position === 'bottom' ? { bottom } : null,
        { backgroundColor, height: Animated.multiply(t, height) },
      ]}
    >
      <Animated.View
        onLayout={onLayout}
        testID="snackbar-bar"
        style={[
          styles.bar,
          { backgroundColor, left, right },
          position === 'bottom' ? { bottom: edge } : { top: edge },
        ]}
      >
        <Animated.Text style={[styles.text, { color: messageColor }]} testID="snackbar-text">
          {textMessage}
        </Animated.Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: 9999, elevation: 9999 },
  bar: { position: 'absolute', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: {
    fontSize: 14,
    fontFamily: Constants.fonts.Bold,
    paddingLeft: 20,
    paddingEnd: 20,
    paddingBottom: 18,
    paddingTop: Platform.select({ ios: 50, android: 20, default: 20 }),
    flexShrink: 1,
  },
});
