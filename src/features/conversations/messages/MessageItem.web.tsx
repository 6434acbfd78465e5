import { memo, useEffect, useRef, type CSSProperties, type PointerEvent } from 'react';

import { CheckIcon } from '../../../assets/images/conversationList';
import { FLAT_TEXT_STYLE, FLAT_VIEW_STYLE, plainClasses } from '../../../components/viewStyle.web';
import Constants from '../../../core/constants';
import {
  CHECK_TINT,
  CLOCK_TINT,
  LONG_PRESS_MS,
  TIME_GREY,
  bubbleCorners,
  bubbleFill,
  isPartner,
  openCopyDialog,
  sameBubble,
  type MessageItemProps,
} from './bubble';
import { ClockIcon } from './icons';
import { bubbleTime } from './messageTime';

export type { MessageItemProps } from './bubble';

/**
 * The web build draws a bubble with the page's own elements, styled as react-native-web draws a
 * view and a text but without a layer each: a new message costs a few elements and no component
 * work beyond them.
 */
const toEnd = { alignSelf: 'flex-end', alignItems: 'flex-end' } as const;
const toStart = { alignSelf: 'flex-start', alignItems: 'flex-start' } as const;
const row: CSSProperties = { ...FLAT_VIEW_STYLE, maxWidth: '85%' };
const timeRow: CSSProperties = {
  ...FLAT_VIEW_STYLE,
  flexDirection: 'row',
  gap: 4,
  marginInline: 8,
  marginBottom: 4,
};
const classes = plainClasses('bubble', {
  rowEnd: { ...row, ...toEnd },
  rowStart: { ...row, ...toStart },
  // Held to its row, so that a long word or address breaks inside it instead of running off.
  bubble: {
    ...FLAT_VIEW_STYLE,
    maxWidth: '100%',
    minWidth: 20,
    minHeight: 33,
    marginBlock: 1.5,
    paddingInline: 14,
    paddingBlock: 8,
    justifyContent: 'center',
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
  body: {
    ...FLAT_TEXT_STYLE,
    cursor: 'pointer',
    fontFamily: Constants.fonts.Regular,
    fontSize: 12,
    userSelect: 'none',
  },
  timeRowEnd: { ...timeRow, ...toEnd },
  timeRowStart: { ...timeRow, ...toStart },
  time: { ...FLAT_TEXT_STYLE, color: TIME_GREY, fontSize: 10 },
});
const sides = {
  end: { row: classes.rowEnd, timeRow: classes.timeRowEnd },
  start: { row: classes.rowStart, timeRow: classes.timeRowStart },
};

/** A pointer that moves further than this is scrolling, not pressing. */
const PRESS_SLOP = 10;

/** A press held for `LONG_PRESS_MS` on the bubble; a touch's own menu is kept from opening over it. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const origin = useRef({ x: 0, y: 0 });
  const touch = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      touch.current = event.pointerType !== 'mouse';
      cancel();
      if (event.button !== 0) return;
      origin.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: PointerEvent) => {
      if (timer.current === undefined) return;
      const { x, y } = origin.current;
      if (Math.hypot(event.clientX - x, event.clientY - y) > PRESS_SLOP) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      if (touch.current) event.preventDefault();
    },
  };
}

function MessageItem(props: MessageItemProps) {
  const { theme, isFirstMessage, isLastMessage, id, sender, text, isUploading, hasFailed, createdAt } = props;
  const partner = isPartner(props);
  const fill = bubbleFill(theme, props);
  const corners = bubbleCorners(partner, isFirstMessage, isLastMessage);
  const pressHandlers = useLongPress(() => openCopyDialog(props));
  const side = sides[partner ? 'end' : 'start'];
  return (
    <div className={side.row} data-testid={`message-${String(id)}`}>
      <div
        {...pressHandlers}
        tabIndex={0}
        className={classes.bubble}
        style={{
          borderStartStartRadius: corners.borderTopStartRadius,
          borderEndStartRadius: corners.borderBottomStartRadius,
          borderStartEndRadius: corners.borderTopEndRadius,
          borderEndEndRadius: corners.borderBottomEndRadius,
          ...(fill ? { backgroundColor: fill } : { borderWidth: 0.5, borderColor: theme.SECONDARY }),
        }}
        data-testid="message-bubble"
      >
        {/* A message being sent has no fill: its text takes the muted colour to stay readable. */}
        <div
          dir="auto"
          className={classes.body}
          style={{ color: fill ? 'white' : theme.TEXT_MUTED }}
          data-testid="message-text"
        >
          {text}
        </div>
      </div>
      {isLastMessage && !hasFailed ? (
        <div className={side.timeRow} data-testid="message-time-row">
          {sender === 'user' && !isUploading ? <CheckIcon size={10} color={CHECK_TINT} /> : null}
          <div dir="auto" className={classes.time} data-testid="message-time">
            {bubbleTime(props, createdAt)}
          </div>
          {partner ? <ClockIcon size={9} color={CLOCK_TINT} opacity={0.7} /> : null}
        </div>
      ) : null}
    </div>
  );
}

export default memo(MessageItem, sameBubble);
