/*
 * Checks that the emitter delivers within the `emit` call in the order of adding, reports whether
 * anyone was listening, and forgets a name once its last listener is gone.
 */
import { EventEmitter } from './events';

describe('EventEmitter', () => {
  it('calls listeners within emit, lists names with listeners, and removes them', () => {
    const emitter = new EventEmitter();
    const calls: string[] = [];
    const first = (payload: unknown) => calls.push(`first ${String(payload)}`);
    emitter.addListener('a', first);
    emitter.addListener('a', (payload) => calls.push(`second ${String(payload)}`));
    emitter.addListener('b', () => calls.push('b'));
    expect(emitter.eventNames()).toEqual(['a', 'b']);
    expect(emitter.emit('a', 1)).toBe(true);
    expect(calls).toEqual(['first 1', 'second 1']);
    emitter.removeListener('a', first);
    emitter.emit('a', 2);
    expect(calls.at(-1)).toBe('second 2');
    // Without a listener argument every listener of the name goes, so the next emit of `a` returns
    // false.
    emitter.removeListener('a');
    expect(emitter.eventNames()).toEqual(['b']);
    expect(emitter.emit('a', 3)).toBe(false);
  });

  it('a listener that removes itself while being called does not skip the others', () => {
    const emitter = new EventEmitter();
    const seen: number[] = [];
    const off = emitter.addListener('x', () => {
      seen.push(1);
      off();
    });
    emitter.addListener('x', () => seen.push(2));
    emitter.emit('x');
    emitter.emit('x');
    // The first emit reaches both listeners, giving 1 and 2, although the first one removes itself
    // midway; the second emit adds only another 2.
    expect(seen).toEqual([1, 2, 2]);
  });
});
