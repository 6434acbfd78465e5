/*
 * Checks the hook from both ends: through the function it returns and through the listeners it
 * leaves on the shared emitter. That emitter outlives a single test, so the counts hold only when
 * unmounting removes what was added.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appEventEmitter } from '../../../core/events';
import { useFastCallback } from './useFastCallback';

describe('useFastCallback', () => {
  it('keeps one identity, calls the function of the latest dependency change, and cleans up', () => {
    const calls: string[] = [];
    const { result, rerender, unmount } = renderHook(
      ({ id, label }: { id: number; label: string }) =>
        useFastCallback((argument: string) => calls.push(`${label}:${argument}`), [id]),
      { initialProps: { id: 1, label: 'a' } },
    );
    const first = result.current;
    const names = appEventEmitter.eventNames().filter((name) => name.startsWith('fastCallback:'));
    // A single name here means that names[0] below is this component's own listener.
    expect(names).toHaveLength(1);

    rerender({ id: 1, label: 'b' });
    act(() => result.current('x'));
    rerender({ id: 2, label: 'c' });
    act(() => result.current('y'));
    expect(result.current).toBe(first);
    // The label changed without a dependency: the earlier function still answers.
    expect(calls).toEqual(['a:x', 'c:y']);
    // The change of id removed the old listener before adding the new one; otherwise one call
    // would run two functions.
    expect(appEventEmitter.listenerCount(names[0])).toBe(1);

    unmount();
    expect(appEventEmitter.listenerCount(names[0])).toBe(0);
  });

  it('gives every component its own id', () => {
    const one = renderHook(() => useFastCallback(() => {}, []));
    const two = renderHook(() => useFastCallback(() => {}, []));
    expect(one.result.current).not.toBe(two.result.current);
    expect(
      new Set(appEventEmitter.eventNames().filter((name) => name.startsWith('fastCallback:'))).size,
    ).toBe(2);
  });
});
