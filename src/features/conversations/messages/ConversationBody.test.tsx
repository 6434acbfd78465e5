/*
 * Renders the message list of one conversation and checks what it draws, its copy dialog and its
 * paging at the top. The callbacks are mocks, so alerts and page requests are read from their
 * calls, and the test itself plays the screen's part by calling what a request carries. No real
 * layout runs, so offsets and content heights are supplied through events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef } from 'react';
import { Platform, StyleSheet, type ScrollView } from 'react-native';

import type { AlertRequest } from '../../../components/CustomAlert';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors, shadeColor } from '../../../theme';
import type { Message } from '../conversation/types';
import type { ConversationRecord } from '../slice/types';
import ConversationBody, { type ConversationBodyProps } from './ConversationBody';

// The promise resolves without touching a real clipboard; the copied text is read from the mock's
// calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const theme = ThemeColors.light;
/**
 * By default no page is loading and older messages may remain, the state in which the scroll tests
 * expect a page request.
 */
const conversation = (fields: Partial<ConversationRecord> = {}): ConversationRecord => ({
  id: 1,
  is_loading_more_messages: false,
  is_fully_loaded: false,
  ...fields,
});
/**
 * The two times differ on purpose, 10:00 against 21:05, so a test can tell whether created_at or
 * the fallback time was shown.
 */
const message = (
  id: number | string,
  sender: 'user' | 'anonymous',
  fields: Partial<Message> = {},
): Message => ({
  id,
  sender,
  text: `text ${id}`,
  time: '10:00',
  created_at: '2024-03-05 21:05:00',
  ...fields,
});

/**
 * The given props are spread last and replace the defaults. An explicit messages: undefined
 * therefore overrides the empty list and gives the loading state.
 */
function renderBody(props: Partial<ConversationBodyProps> = {}) {
  const setAlert = jest.fn();
  const conversationBodyScrolledToTop = jest.fn();
  const scrollViewRef = createRef<ScrollView>();
  const utils = renderWithStore(
    <ConversationBody
      theme={theme}
      activeConversation={conversation()}
      messages={[]}
      scrollViewRef={scrollViewRef}
      conversationBodyScrolledToTop={conversationBodyScrolledToTop}
      setAlert={setAlert}
      {...props}
    />,
  );
  return { ...utils, setAlert, conversationBodyScrolledToTop, scrollViewRef };
}

/** A scroll of the 500-point-high list to offset `y` over content `contentHeight` high. */
const scrollEvent = (y: number, contentHeight = 2000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { height: contentHeight, width: 300 },
    layoutMeasurement: { height: 500, width: 300 },
  },
});

/**
 * Several nodes can carry the same testID, so the first match is taken; flatten merges its style
 * array into one object to compare.
 */
const bubbleStyle = (id: number | string) =>
  StyleSheet.flatten(
    screen.getByTestId(`message-${id}`).findAll((node) => node.props.testID === 'message-bubble')[0].props
      .style,
  );
/**
 * Keeps host nodes only, those whose type is a string; otherwise one element could count once for
 * each component that passes the testID down.
 */
const within = (id: number | string, testID: string) =>
  screen
    .getByTestId(`message-${id}`)
    .findAll((node) => node.props.testID === testID && typeof node.type === 'string');

// Clears the recorded calls but keeps the implementations, so the clipboard mock still returns its
// promise.
beforeEach(() => jest.clearAllMocks());

describe('ConversationBody', () => {
  it('draws a newest-first list oldest at the top, in two groups with their corners and time rows', () => {
    // Newest first: two partner messages (5, 4) after three of the user (3, 2, 1).
    renderBody({
      messages: [
        message(5, 'anonymous'),
        message(4, 'anonymous'),
        message(3, 'user'),
        message(2, 'user'),
        message(1, 'user'),
      ],
    });
    // Nodes come in tree order, so this is the order from top to bottom.
    const texts = screen.getAllByTestId('message-text').map((node) => node.props.children);
    expect(texts).toEqual(['text 1', 'text 2', 'text 3', 'text 4', 'text 5']);

    const userFill = shadeColor(-0.4, theme.SECONDARY);
    // The user's bubbles narrow to 5 on the start side wherever a neighbour of the same group
    // adjoins: below 1, on both sides of 2, above 3.
    expect(bubbleStyle(1)).toMatchObject({
      backgroundColor: userFill,
      borderTopStartRadius: 22,
      borderTopEndRadius: 22,
      borderBottomStartRadius: 5,
    });
    expect(bubbleStyle(2)).toMatchObject({
      borderTopStartRadius: 5,
      borderBottomStartRadius: 5,
      borderTopEndRadius: 22,
      borderBottomEndRadius: 22,
    });
    expect(bubbleStyle(3)).toMatchObject({
      borderBottomStartRadius: 22,
      borderBottomEndRadius: 22,
      borderTopStartRadius: 5,
    });
    // The partner's group does the same on the end side: 4 opens it, so its top end corner is 22
    // and its bottom end corner 5.
    expect(bubbleStyle(4)).toMatchObject({
      backgroundColor: theme.PRIMARY,
      borderTopEndRadius: 22,
      borderBottomEndRadius: 5,
    });

    // A time row closes a group, so 3 and 5 have one while 1 and 4 do not.
    expect(within(1, 'message-time-row')).toHaveLength(0);
    expect(within(3, 'message-time')[0].props.children).toBe('9:05 PM');
    // The icon tells the senders apart: a check for the user, a clock for the partner.
    expect(
      screen.getByTestId('message-3').findAll((n) => n.props.testID === 'icon-check').length,
    ).toBeGreaterThan(0);
    expect(
      screen.getByTestId('message-5').findAll((n) => n.props.testID === 'icon-clock').length,
    ).toBeGreaterThan(0);
    expect(within(4, 'message-time-row')).toHaveLength(0);
  });

  it.each([
    ['being sent: no fill, the time without a check', { isUploading: true }, undefined, true, false],
    ['failed: the danger fill and no time row', { hasFailed: true }, theme.DANGER, false, false],
    ['confirmed: the user fill and the check', {}, shadeColor(-0.4, theme.SECONDARY), true, true],
  ])('a message of the user %s', (_name, fields, fill, timeRow, check) => {
    // Standing alone, the message ends its group and is due a time row, so a missing row comes
    // from its state.
    renderBody({ messages: [message('tmp1', 'user', fields)] });
    expect(bubbleStyle('tmp1').backgroundColor).toBe(fill);
    expect(within('tmp1', 'message-time-row').length > 0).toBe(timeRow);
    expect(
      screen.getByTestId('message-tmp1').findAll((n) => n.props.testID === 'icon-check').length > 0,
    ).toBe(check);
  });

  it('a long press opens the copy dialog and Copy puts exactly the text on the clipboard', () => {
    // The tags and the ampersand show that the text is neither stripped nor escaped on its way to
    // the dialog and the clipboard.
    const { setAlert } = renderBody({ messages: [message(9, 'anonymous', { text: '<b>hi</b> & bye' })] });
    fireEvent(screen.getByTestId('message-bubble'), 'longPress');
    const request = setAlert.mock.calls[0][0] as AlertRequest;
    expect(request.message).toBe('<b>hi</b> & bye \n\n 2024/03/05 - 9:05PM');
    expect(request.confirmText).toBe('Copy');
    // The dialog is not drawn here; calling the request's handler takes the place of pressing
    // Copy.
    request.onConfirmPressed?.();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('<b>hi</b> & bye');
    expect(setAlert).toHaveBeenLastCalledWith(null);
  });

  it('a message without a readable creation time shows its time in the row and the dialog', () => {
    const { setAlert } = renderBody({
      messages: [message(9, 'anonymous', { created_at: 'nope', time: '08:15' })],
    });
    // The fallback is shown as it stands, without conversion to AM or PM.
    expect(within(9, 'message-time')[0].props.children).toBe('08:15');
    fireEvent(screen.getByTestId('message-bubble'), 'longPress');
    expect((setAlert.mock.calls[0][0] as AlertRequest).message).toBe('text 9 \n\n 08:15');
  });

  it.each([
    [
      'fully loaded: the start marker above the messages',
      conversation({ is_fully_loaded: true }),
      [message(1, 'user')],
      true,
      false,
    ],
    ['not fully loaded: no marker', conversation(), [message(1, 'user')], false, false],
    ['no messages: only the no-messages text', conversation({ is_fully_loaded: true }), [], false, true],
  ])('%s', (_name, active, messages, marker, empty) => {
    // The last case is fully loaded too, yet shows no marker: the marker is drawn with the
    // messages, so an empty list leaves it out.
    renderBody({ activeConversation: active, messages });
    expect(screen.queryByTestId('conversation-start') !== null).toBe(marker);
    expect(screen.queryByTestId('conversation-no-messages') !== null).toBe(empty);
  });

  it('shows a spinner while nothing is loaded, and another above the messages while a page loads', () => {
    const { rerender } = renderBody({ messages: undefined });
    expect(screen.getByTestId('conversation-body-loading')).toBeTruthy();
    rerender(
      <ConversationBody
        theme={theme}
        activeConversation={conversation({ is_loading_more_messages: true })}
        messages={[message(1, 'user')]}
        scrollViewRef={createRef()}
        conversationBodyScrolledToTop={jest.fn()}
        setAlert={jest.fn()}
      />,
    );
    // This spinner follows is_loading_more_messages alone, so the messages stay on screen beside
    // it.
    expect(screen.getByTestId('conversation-paging')).toBeTruthy();
  });

  it('one scroll to the top asks for one page; again within 300 ms asks for nothing', () => {
    // The paging lock is released by a timer, and fake timers let 300 ms pass at once. They are
    // installed before rendering so that the component's own timers are fake as well.
    jest.useFakeTimers();
    try {
      const { conversationBodyScrolledToTop } = renderBody({ messages: [message(1, 'user')] });
      const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('conversation-body'), scrollEvent(y));
      // 400 is away from the top, 0 asks and sets the lock, and 5 is near the top again but falls
      // within the lock.
      scroll(400);
      scroll(0);
      scroll(5);
      // On Android the first event (at 400) is the ignored one either way.
      expect(conversationBodyScrolledToTop).toHaveBeenCalledTimes(1);
      const request = conversationBodyScrolledToTop.mock.calls[0][0];
      expect(request.nativeEvent.layoutMeasurement.height).toBe(500);
      expect(typeof request.scrollTo).toBe('function');
      // Releasing the lock asks for nothing by itself; it takes the scroll event that follows.
      act(() => jest.advanceTimersByTime(300));
      scroll(0);
      expect(conversationBodyScrolledToTop).toHaveBeenCalledTimes(2);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers to the next
      // tests.
      jest.useRealTimers();
    }
  });

  it('after an older page the list moves down by what the page added, so the reader stays put', () => {
    const { conversationBodyScrolledToTop, scrollViewRef } = renderBody({ messages: [message(1, 'user')] });
    const body = screen.getByTestId('conversation-body');
    // This first event is the one Android ignores, so the event at 12 asks on either platform.
    fireEvent.scroll(body, scrollEvent(600));
    fireEvent.scroll(body, scrollEvent(12));
    const scrollTo = jest.fn();
    // The reference is filled by rendering, so the mock goes in afterwards; the component reads it
    // at the moment it scrolls.
    scrollViewRef.current!.scrollTo = scrollTo;
    // Growth before the page is announced (the paging spinner) moves nothing.
    fireEvent(body, 'contentSizeChange', 300, 2040);
    expect(scrollTo).not.toHaveBeenCalled();
    // Plays the screen announcing the page: the anchor becomes height 2000 and offset 12, both
    // from the scroll event that asked.
    act(() => conversationBodyScrolledToTop.mock.calls[0][0].keepReaderPosition());
    fireEvent(body, 'contentSizeChange', 300, 3100);
    // The content grew from 2000 to 3100, so the offset goes from 12 to 1112. Growth counts from
    // the anchor's 2000, not from the 2040 reported in between.
    expect(scrollTo).toHaveBeenCalledWith({ y: 12 + 1100, animated: false });
    fireEvent(body, 'contentSizeChange', 300, 3200);
    // The anchor is dropped once used, so a later growth, such as a new message at the end, does
    // not move the reader.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('on Android the very first scroll event asks for nothing', () => {
    const { conversationBodyScrolledToTop } = renderBody({ messages: [message(1, 'user')] });
    // At offset 0 a later event would ask, so on Android it is only being the first that holds
    // this one back.
    fireEvent.scroll(screen.getByTestId('conversation-body'), scrollEvent(0));
    expect(conversationBodyScrolledToTop).toHaveBeenCalledTimes(Platform.OS === 'android' ? 0 : 1);
  });
});
