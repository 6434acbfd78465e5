import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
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
export const ANIMATION_DURATION = 300;
export const COLLAPSE_AFTER_MS = 3000;
const EXPANDED_HEIGHT = 150;
const PICTURE_SIZE = 43.425;

export interface ConversationListItemProps {
  item: ConversationRow;
  theme: Theme;
  setAlert: SetAlert;
}

const timing = { duration: ANIMATION_DURATION };

/** One conversation of the list: partner, direction, tags and new dot; a tap opens it, a long press offers its removal. */
function ConversationListItem({ item, theme, setAlert }: ConversationListItemProps) {
  const store = useStore<StoreState>();
  const [isOptionsOpen, setIsOptionsOpen] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const containerWidthSV = useSharedValue(100);
  const containerScaleSV = useSharedValue(1);
  const containerBorderWidth = useSharedValue(0);
  const containerBorderRadius = useSharedValue(0);
  const containerPositionY = useSharedValue(0);
  const containerHeight = useSharedValue(BUTTON_HEIGHT);
  const optionsOpacity = useSharedValue(0);

  const outerStyle = useAnimatedStyle(() => ({ height: containerHeight.get() }));
  const boxStyle = useAnimatedStyle(() => ({
    width: `${containerWidthSV.get()}%`,
    borderWidth: containerBorderWidth.get(),
    borderRadius: containerBorderRadius.get(),
    transform: [{ translateY: containerPositionY.get() }, { scale: containerScaleSV.get() }],
  }));

  const closeOptions = useCallback(() => {
    if (mounted.current) setIsOptionsOpen(false);
  }, []);

  const onConversationBlur = useCallback(() => {
    containerWidthSV.set(withTiming(100, timing));
    containerScaleSV.set(withTiming(1, timing));
    containerBorderWidth.set(withTiming(0, timing));
    containerBorderRadius.set(withTiming(0, timing));
    containerPositionY.set(withTiming(0, timing));
    containerHeight.set(withTiming(BUTTON_HEIGHT, timing));
    optionsOpacity.set(
      withTiming(0, { duration: 200 }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(closeOptions);
      }),
    );
  }, [
    closeOptions,
    containerBorderRadius,
    containerBorderWidth,
    containerHeight,
    containerPositionY,
    containerScaleSV,
    containerWidthSV,
    optionsOpacity,
  ]);

  const onLongPress = () => {
    containerWidthSV.set(withTiming(80, timing));
    containerScaleSV.set(withTiming(1.1, timing));
    containerBorderWidth.set(withTiming(1, timing));
    containerBorderRadius.set(withTiming(20, timing));
    containerPositionY.set(withTiming(-25, timing));
    containerHeight.set(withTiming(EXPANDED_HEIGHT, timing));
    optionsOpacity.set(withTiming(1, timing));
    setIsOptionsOpen(true);
    // Each long press schedules its own collapse; none postpones another.
    timers.current.push(setTimeout(onConversationBlur, COLLAPSE_AFTER_MS));
  };

  // A row given another conversation starts closed, so no pill of one conversation shows on another.
  const identity = `${item.id}:${item.isInitiated ? 1 : 0}`;
  const [shownIdentity, setShownIdentity] = useState(identity);
  if (shownIdentity !== identity) {
    setShownIdentity(identity);
    setIsOptionsOpen(false);
  }
  useEffect(() => {
    containerWidthSV.set(100);
    containerScaleSV.set(1);
    containerBorderWidth.set(0);
    containerBorderRadius.set(0);
    containerPositionY.set(0);
    containerHeight.set(BUTTON_HEIGHT);
    optionsOpacity.set(0);
    // Shared values keep their identity; only a new conversation resets them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);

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

export default memo(ConversationListItem);
