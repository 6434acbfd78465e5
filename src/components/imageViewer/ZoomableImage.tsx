/*
 * Draws a picture that can be pinched, dragged and double-tapped, and that asks its owner to close
 * when swiped down at normal size. The three gestures run simultaneously on shared values: the
 * plain ones hold what is drawn now, the saved ones hold where the last gesture ended. Each update
 * is computed from the saved values, and each gesture's end stores the new base.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import CachedImage from '../CachedImage';

const MAX_SCALE = 4;
/**
 * Either limit is enough to leave: a slow drag of more than 120 points, or a short flick faster
 * than 900 points per second.
 */
const DISMISS_DISTANCE = 120;
const DISMISS_VELOCITY = 900;

export interface ZoomableImageProps {
  uri: string;
  backgroundColor: string;
  /** Called when the picture is swiped down while not zoomed. */
  onSwipeDown: () => void;
}

/** One picture with pinch zoom, panning while zoomed, a double tap to zoom, and swipe-down to leave. */
export default function ZoomableImage({ uri, backgroundColor, onSwipeDown }: ZoomableImageProps) {
  const { width, height } = useWindowDimensions();
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Runs on the UI thread, called from the gesture callbacks. The drawn values glide back while
  // the saved ones jump at once, so a gesture that begins during the animation already starts from
  // the unzoomed state.
  const reset = () => {
    'worklet';
    scale.set(withTiming(1));
    savedScale.set(1);
    x.set(withTiming(0));
    y.set(withTiming(0));
    savedX.set(0);
    savedY.set(0);
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // The event's scale is relative to the start of this pinch, hence the multiplication. From a
      // saved scale of 2, spreading by 3 gives 6, held to 4; closing by 0.3 gives 0.6, held to 1.
      scale.set(Math.min(MAX_SCALE, Math.max(1, savedScale.get() * event.scale)));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
      if (scale.get() <= 1) reset();
    });

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      if (savedScale.get() > 1) {
        x.set(savedX.get() + event.translationX);
        y.set(savedY.get() + event.translationY);
      } else {
        // Unzoomed, the picture follows the finger downwards only; an upward drag of -40 leaves it
        // at 0.
        y.set(Math.max(0, event.translationY));
      }
    })
    .onEnd((event) => {
      if (savedScale.get() > 1) {
        savedX.set(x.get());
        savedY.set(y.get());
        return;
      }
      // Gesture callbacks run on the UI thread, so the JavaScript callback has to be sent across
      // with runOnJS.
      if (event.translationY > DISMISS_DISTANCE || event.velocityY > DISMISS_VELOCITY) runOnJS(onSwipeDown)();
      else y.set(withTiming(0));
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      if (savedScale.get() > 1) reset();
      else {
        scale.set(withTiming(2));
        // Set directly to the target, since the drawn scale is still on its way to 2 and could not
        // be copied yet.
        savedScale.set(2);
      }
    });

  const picture = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[styles.fill, { backgroundColor }]} testID="image-viewer-zoom">
        <Animated.View style={[styles.fill, picture]}>
          <CachedImage
            source={{ uri }}
            contentFit="contain"
            style={{ width, height }}
            testID="image-viewer-image"
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
