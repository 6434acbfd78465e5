/*
 * Checks that the focus hook follows a screen's focus and blur events, and that the dot's looped
 * animations start and stop with them. A hand-made navigation object, supplied through
 * NavigationContext, keeps its listeners in two sets and changes its focus just before calling
 * them. The second suite replaces Animated.loop with recorders, so starts and stops are counted
 * and no real loop runs.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import RedDot from '../RedDot';
import { renderWithStore } from '../../testing/renderWithStore';
import { useScreenFocused } from './useScreenFocused';

/** A screen's navigation object whose focus the test moves. */
function fakeScreen(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  const move = (type: 'focus' | 'blur') =>
    act(() => {
      // The flag has to change before the listeners run: each one makes the hook read isFocused()
      // again, and in the other order it would still see the old value.
      focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    });
  const wrap = (node: ReactNode) => (
    <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
  );
  return { move, wrap, listening: () => listeners.focus.size + listeners.blur.size };
}

function Probe({ seen }: { seen: boolean[] }) {
  seen.push(useScreenFocused());
  return null;
}

describe('useScreenFocused', () => {
  it('is true outside a navigator', () => {
    const seen: boolean[] = [];
    render(<Probe seen={seen} />);
    expect(seen.at(-1)).toBe(true);
  });

  it.each([
    ['on top', true, ['blur', 'focus'], [true, false, true]],
    ['covered', false, ['focus', 'blur'], [false, true, false]],
  ] as const)('follows the screen opened %s through its focus and blur', (_name, start, moves, expected) => {
    const screen = fakeScreen(start);
    const seen: boolean[] = [];
    const { unmount } = render(screen.wrap(<Probe seen={seen} />));
    const states = [seen.at(-1)];
    for (const move of moves) {
      screen.move(move);
      states.push(seen.at(-1));
    }
    expect(states).toEqual(expected);
    unmount();
    // Both subscriptions must be released on unmount, so the two sets together have to be empty.
    expect(screen.listening()).toBe(0);
  });
});

describe('RedDot', () => {
  function spyLoops() {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    return loops;
  }

  afterEach(() => jest.restoreAllMocks());

  it('pulses only while its screen is on top', () => {
    const loops = spyLoops();
    const screen = fakeScreen(false);
    renderWithStore(screen.wrap(<RedDot />));
    // Loops may already be created while the screen is covered; what matters is that none has been
    // started.
    expect(loops.filter((loop) => loop.start.mock.calls.length)).toHaveLength(0);

    screen.move('focus');
    const running = loops.filter((loop) => loop.start.mock.calls.length);
    expect(running).toHaveLength(3);

    screen.move('blur');
    expect(running.every((loop) => loop.stop.mock.calls.length === 1)).toBe(true);
    // Counts loop objects that were ever started, so a restart of the old three would leave it at
    // 3. Reaching 6 after the second focus means three fresh loops were built and started.
    const startedAgain = () => loops.filter((loop) => loop.start.mock.calls.length).length;
    expect(startedAgain()).toBe(3);

    screen.move('focus');
    expect(startedAgain()).toBe(6);
  });
});
