/*
 * Renders the bubble into the page and checks its colours, text, time and icons, then the held
 * press that opens the copy dialog. Every case mounts through renderBubble, which draws a
 * partner's message unless fields are overridden and hands back the setAlert mock. The gesture
 * cases fire pointer events and advance fake timers by hand, so an opened dialog shows up as a
 * call to that mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ThemeColors } from '../../../theme';
import MessageItem from './MessageItem';
import { LONG_PRESS_MS } from './bubble';
import { parseCreatedAt } from './messageTime';

const theme = ThemeColors.light;

/**
 * The given fields are spread last and win over the defaults, so a case names just what differs
 * from a stored partner message that is both first and last in its group.
 */
function renderBubble(fields: { sender?: string; isUploading?: boolean; hasFailed?: boolean } = {}) {
  const setAlert = jest.fn();
  const props = {
    theme,
    isFirstMessage: true,
    isLastMessage: true,
    id: 5,
    sender: 'anonymous',
    text: '<b>hi</b>',
    time: '10:00',
    created_at: '2024-03-05 21:05:09',
    createdAt: parseCreatedAt('2024-03-05 21:05:09'),
    setAlert,
    ...fields,
  };
  const view = render(<MessageItem {...props} />);
  return { setAlert, bubble: screen.getByTestId('message-bubble'), unmount: view.unmount };
}

/**
 * With no arguments this is the primary mouse button at (0, 0), which is what starts a press; a
 * case overrides one property to leave that path.
 */
const pointer = (init: { x?: number; y?: number; button?: number; pointerType?: string } = {}) => ({
  button: init.button ?? 0,
  clientX: init.x ?? 0,
  clientY: init.y ?? 0,
  pointerType: init.pointerType ?? 'mouse',
});

// jsdom has no pointer events: a mouse event that says which kind of pointer made it.
class TestPointerEvent extends MouseEvent {
  pointerType: string;
  constructor(type: string, init: MouseEventInit & { pointerType?: string } = {}) {
    super(type, init);
    // MouseEvent drops init members it does not know, so the pointer type has to be set after
    // super or a touch could not be told from a mouse.
    this.pointerType = init.pointerType ?? 'mouse';
  }
}
beforeAll(() => {
  // Without a PointerEvent constructor the fired events would carry no button, and the press
  // handler, which needs button 0, would never start its timer.
  if (!('PointerEvent' in window)) Object.assign(window, { PointerEvent: TestPointerEvent });
});
// Fake timers must be in place before the bubble is pressed, as the hold is a setTimeout started
// by pointerdown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a bubble on the web build', () => {
  it.each([
    ["the partner's message", { sender: 'anonymous' }, hexToRgb(theme.PRIMARY), 'icon-clock'],
    ['an own message, stored', { sender: 'user' }, undefined, 'icon-check'],
    ['an own message on its way', { sender: 'user', isUploading: true }, 'transparent', undefined],
  ])('draws %s with its fill, its text as text and its time', (_name, fields, fill, icon) => {
    const { bubble } = renderBubble(fields);
    expect(screen.getByTestId('message-text').textContent).toBe('<b>hi</b>');
    // The text contains markup on purpose of this check: no b element may come of it, so it was
    // rendered as characters and not parsed.
    expect(bubble.querySelector('b')).toBeNull();
    const { backgroundColor } = getComputedStyle(bubble);
    // An undefined fill stands for the shaded colour of an own stored message, which is matched by
    // its form and not by an exact value.
    if (fill !== undefined) expect(backgroundColor).toBe(fill);
    else expect(backgroundColor).toMatch(/^rgb/);
    // The time comes from createdAt, 21:05:09, and not from the time field, which says 10:00.
    expect(screen.getByTestId('message-time').textContent).toBe('9:05 PM');
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId('icon-check')).toBeNull();
  });

  it('a failed message shows no time', () => {
    renderBubble({ sender: 'user', hasFailed: true });
    expect(screen.queryByTestId('message-time-row')).toBeNull();
  });

  it('a press held on it opens the copy dialog with the text and its time', () => {
    const { bubble, setAlert } = renderBubble();
    fireEvent.pointerDown(bubble, pointer());
    // One millisecond short of the hold (299 of 300) must still be silent; the next one fires the
    // timer.
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS - 1));
    expect(setAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setAlert).toHaveBeenCalledWith(
      expect.objectContaining({ message: '<b>hi</b> \n\n 2024/03/05 - 9:05PM' }),
    );
  });

  it.each([
    ['released early', (bubble: HTMLElement) => fireEvent.pointerUp(bubble, pointer())],
    ['moved away (a scroll)', (bubble: HTMLElement) => fireEvent.pointerMove(bubble, pointer({ y: 25 }))],
    ['left', (bubble: HTMLElement) => fireEvent.pointerLeave(bubble, pointer())],
    ['cancelled', (bubble: HTMLElement) => fireEvent.pointerCancel(bubble, pointer())],
  ])('a press %s opens nothing', (_name, interrupt) => {
    const { bubble, setAlert } = renderBubble();
    fireEvent.pointerDown(bubble, pointer());
    // Each interruption comes halfway through the hold, at 150 ms; the wait after it is long
    // enough that a timer left running would have fired. The move to y 25 counts as a scroll
    // because it passes the 10 pixel slop.
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS / 2));
    interrupt(bubble);
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(setAlert).not.toHaveBeenCalled();
  });

  it('a secondary button opens nothing and keeps the menu; a touch keeps its menu from opening', () => {
    const { bubble, setAlert } = renderBubble();
    fireEvent.pointerDown(bubble, pointer({ button: 2 }));
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(setAlert).not.toHaveBeenCalled();
    // fireEvent returns false when a handler called preventDefault, so true means the browser's
    // menu stays available. The handler decides by the type of the last pointer pressed, which is
    // why each check follows its own pointerdown.
    expect(fireEvent.contextMenu(bubble)).toBe(true);
    fireEvent.pointerDown(bubble, pointer({ pointerType: 'touch' }));
    expect(fireEvent.contextMenu(bubble)).toBe(false);
  });

  it('a press under way when the bubble goes opens nothing', () => {
    const { bubble, setAlert, unmount } = renderBubble();
    fireEvent.pointerDown(bubble, pointer());
    // Unmounting runs the effect cleanup that clears the pending timer; otherwise the dialog would
    // open for a bubble no longer on screen.
    unmount();
    act(() => jest.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(setAlert).not.toHaveBeenCalled();
  });
});

/**
 * Computed styles report colours as rgb(), so the theme's six-digit hex is converted to compare:
 * #8ABE8A gives rgb(138, 190, 138). As a function declaration it is hoisted, which lets the case
 * table above call it.
 */
function hexToRgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
