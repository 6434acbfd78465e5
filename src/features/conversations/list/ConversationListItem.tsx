/*
 * Draws one conversation as a row that opens on a tap and, on a long press, grows into a raised
 * card with a delete button, shrinking back by itself three seconds later. Two constant shapes, at
 * rest and expanded, hold the targets for a group of shared values, and one helper pushes the
 * whole group toward either shape, animated or at once. The animated styles read those values, so
 * the movement needs no React redraw; React state only decides whether the delete button is
 * mounted. A row can be handed another conversation, so an identity built from id and direction
 * resets both the state and the values.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useStore } from 'react-redux';

import { openConversation } from '../../../app/commands';
import type { StoreState } from '../../../app/store';
import { QuestionMarkImage } from '../../../assets/images/conversationList';
import { CachedImage, T, type SetAlert } from '../../../components';
import Constants from '../../../core/constants';
import { formatProfilePicturePath, getConversationData, limitStringLength } from '../../../core/utils';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';
import ConversationDeleteButton from './ConversationDeleteButton';
import type { ConversationRow } from './conversationFilter';
import { NAME_LIMIT, rowTags, triangleOf } from './rowParts';
import Tag from './Tag';
import Triangle from './Triangle';
import { useFastCallback } from './useFastCallback';

/** The height of a row at rest; the list's estimated item size. */
export const BUTTON_HEIGHT = 68;
const ANIMATION_DURATION = 300;
export const COLLAPSE_AFTER_MS = 3000;
/**
 * Height of the outer view only. The box inside keeps BUTTON_HEIGHT, so the expanded layout leaves
 * 150 - 68 = 82 points under it.
 */
const EXPANDED_HEIGHT = 150;
const PICTURE_SIZE = 43.425;

export interface ConversationListItemProps {
  item: ConversationRow;
  theme: Theme;
  setAlert: SetAlert;
}

const timing = { duration: ANIMATION_DURATION };

/** The row's animated values: the box (width in percent, scale, border, lift), the outer height, the pill. */
interface RowShape {
  containerWidthSV: number;
  containerScaleSV: number;
  containerBorderWidth: number;
  containerBorderRadius: number;
  containerPositionY: number;
  containerHeight: number;
  optionsOpacity: number;
}
/**
 * Keyed by RowShape, so a property added there does not compile until both shapes and the
 * component's group of shared values have it too.
 */
type RowValues = { [Key in keyof RowShape]: SharedValue<number> };

const REST: RowShape = {
  containerWidthSV: 100,
  containerScaleSV: 1,
  containerBorderWidth: 0,
  containerBorderRadius: 0,
  containerPositionY: 0,
  containerHeight: BUTTON_HEIGHT,
  optionsOpacity: 0,
};

/**
 * Width and scale multiply: 80 percent at scale 1.1 is drawn 88 percent as wide as the row, so the
 * card looks raised yet stays inside the screen's edges.
 */
const EXPANDED: RowShape = {
  containerWidthSV: 80,
  containerScaleSV: 1.1,
  containerBorderWidth: 1,
  containerBorderRadius: 20,
  containerPositionY: -25,
  containerHeight: EXPANDED_HEIGHT,
  optionsOpacity: 1,
};

/** Sets every value toward `shape`; `step` turns a target into what is set (an animation, or the target). */
function moveTo(
  values: RowValues,
  shape: RowShape,
  step: (target: number, key: keyof RowShape) => number = (target) => target,
) {
  // Without a `step` the bare target is set, which makes the value jump and cancels an animation
  // still running on it. The cast is needed because Object.keys is typed as plain strings.
  for (const key of Object.keys(shape) as (keyof RowShape)[]) values[key].set(step(shape[key], key));
}

/** One conversation of the list: partner, direction, tags and new dot; a tap opens it, a long press offers its removal. */
function ConversationListItem({ item, theme, setAlert }: ConversationListItemProps) {
  // The store itself is taken instead of a selector, so the row does not redraw on store changes;
  // it needs the store only at the moment of a press.
  const store = useStore<StoreState>();
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  // Lets `closeOptions` do nothing when its call, scheduled from the UI thread, arrives after the
  // row has unmounted.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const containerWidthSV = useSharedValue(REST.containerWidthSV);
  const containerScaleSV = useSharedValue(REST.containerScaleSV);
  const containerBorderWidth = useSharedValue(REST.containerBorderWidth);
  const containerBorderRadius = useSharedValue(REST.containerBorderRadius);
  const containerPositionY = useSharedValue(REST.containerPositionY);
  const containerHeight = useSharedValue(REST.containerHeight);
  const optionsOpacity = useSharedValue(REST.optionsOpacity);
  // Shared values keep their identity for the row's life, so the first render's group stays right.
  const [values] = useState<RowValues>(() => ({
    containerWidthSV,
    containerScaleSV,
    containerBorderWidth,
    containerBorderRadius,
    containerPositionY,
    containerHeight,
    optionsOpacity,
  }));

  const outerStyle = useAnimatedStyle(() => ({ height: containerHeight.get() }));
  // The translation stands before the scale, so the lift stays 25 points; in the other order it
  // would be multiplied by 1.1 to 27.5.
  const boxStyle = useAnimatedStyle(() => ({
    width: `${containerWidthSV.get()}%`,
    borderWidth: containerBorderWidth.get(),
    borderRadius: containerBorderRadius.get(),
    transform: [{ translateY: containerPositionY.get() }, { scale: containerScaleSV.get() }],
  }));

  // Keeps one identity for the row's life, which in turn keeps `onConversationBlur` stable for the
  // timers and the delete button that hold it.
  const closeOptions = useCallback(() => {
    if (mounted.current) setIsOptionsOpen(false);
  }, []);

  // The pill fades out faster than the row settles, and unmounts once it is gone.
  const onConversationBlur = useCallback(() => {
    moveTo(values, REST, (target, key) =>
      key === 'optionsOpacity'
        ? withTiming(target, { duration: 200 }, (finished) => {
            'worklet';
            // `finished` is false when something replaces the fade, such as a new long press
            // within its 200 ms; the pill then stays mounted for the newer animation. The callback
            // runs on the UI thread, so the React state change has to be scheduled over to the
            // React Native thread.
            if (finished) scheduleOnRN(closeOptions);
          })
        : withTiming(target, timing),
    );
  }, [closeOptions, values]);

  // Expands the row and mounts the pill, whose opacity climbs from 0 along with the other values.
  // With long presses at 0 s and 2 s, the first timer collapses the row at 3 s and the second runs
  // at 5 s.
  const onLongPress = () => {
    moveTo(values, EXPANDED, (target) => withTiming(target, timing));
    setIsOptionsOpen(true);
    // Each long press schedules its own collapse; none postpones another.
    timers.current.push(setTimeout(onConversationBlur, COLLAPSE_AFTER_MS));
  };

  // A row given another conversation starts closed, so no pill of one conversation shows on another.
  const identity = `${item.id}:${item.isInitiated ? 1 : 0}`;
  const [shownIdentity, setShownIdentity] = useState(identity);
  // Setting state during render makes React render again before it paints, so the old pill is not
  // seen even for a frame, as it could be with an effect. The comparison ends the loop, since the
  // second pass finds both identities equal.
  if (shownIdentity !== identity) {
    setShownIdentity(identity);
    setIsOptionsOpen(false);
  }
  // Jumps to rest without animating, so a reused row does not visibly shrink under its new
  // conversation. On mount it also runs, writing the values already there.
  useEffect(() => {
    moveTo(values, REST);
    // Shared values keep their identity; only a new conversation resets them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);

  // The flag is set again in the body because React may run cleanup and setup once more on the
  // same component, as strict mode does in development. `pending` is the very array that long
  // presses push into, so the cleanup also reaches timers added later; clearing one that has
  // already fired does nothing.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The record as it was when this row was last given a conversation of another id.
  const onPress = useFastCallback<unknown>(() => {
    openConversation({ conversation: item })(store.dispatch, store.getState);
  }, [item.id, item.isInitiated]);

  const partner = getConversationData(item);
  const picture = formatProfilePicturePath({ profilePicture: partner.picture });
  const triangle = triangleOf(item);
  const table = language();
  // In the light theme a tag takes its light colour as fill and its dark one as text; in the dark
  // theme the dark colour becomes the fill and the text follows the theme.
  const light = theme.MODE === 'light';

  return (
    <Animated.View style={[styles.outer, outerStyle]}>
      <Animated.View
        style={[
          styles.box,
          { borderColor: theme.PRIMARY_DEVIDER, backgroundColor: theme.BACKGROUND },
          boxStyle,
        ]}
      >
        <TouchableOpacity
          activeOpacity={0.6}
          style={styles.touchable}
          onPress={onPress}
          onLongPress={onLongPress}
          testID={`conversation-row-${item.key}`}
        >
          <View style={styles.picture}>
            {picture === '' ? (
              <QuestionMarkImage size={PICTURE_SIZE} />
            ) : (
              <CachedImage
                source={{ uri: picture }}
                contentFit="contain"
                style={styles.image}
                testID="row-picture"
              />
            )}
          </View>
          <View style={styles.lines}>
            <View style={styles.line}>
              <T style={[styles.name, { color: theme.TEXT }]} numberOfLines={1} testID="row-name">
                {limitStringLength(String(partner.name ?? ''), NAME_LIMIT)}
              </T>
              <Triangle color={triangle.color} direction={triangle.direction} />
              {item.app_is_new === true ? <Tag blink theme={theme} /> : null}
            </View>
            <View style={styles.line}>
              {rowTags(item, table).map((tag) => (
                <Tag
                  key={tag.kind}
                  testID={`tag-${tag.kind}`}
                  label={tag.label}
                  backgroundColor={light ? tag.light : tag.dark}
                  color={light ? tag.dark : theme.TEXT}
                  theme={theme}
                />
              ))}
            </View>
          </View>
          <View style={styles.spacer} />
        </TouchableOpacity>
      </Animated.View>
      {isOptionsOpen ? (
        <ConversationDeleteButton
          optionsOpacity={optionsOpacity}
          conversationID={item.id}
          onConversationBlur={onConversationBlur}
          setAlert={setAlert}
          theme={theme}
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The box hides its overflow so that its content is clipped to the corners as the radius grows to
 * 20. Half of PICTURE_SIZE as radius makes the picture a circle.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', justifyContent: 'flex-start' },
  box: { height: BUTTON_HEIGHT, overflow: 'hidden' },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 0.5,
    borderColor: Constants.colors.main.dark,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  lines: { marginStart: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontSize: 12, fontFamily: Constants.fonts.Bold },
  spacer: { flex: 1 },
});

/**
 * Redraws are skipped while `item`, `theme` and `setAlert` are the same references, so a parent
 * that builds any of them anew on each render loses the benefit.
 */
export default memo(ConversationListItem);
