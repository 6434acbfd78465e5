import { useEffect, useState, type DependencyList } from 'react';

import { appEventEmitter } from '../../../core/events';

let lastListenerNumber = 0;

/** A name unique within the process, for one component's listener. */
function nextListenerId(): string {
  lastListenerNumber += 1;
  return `fastCallback:${lastListenerNumber}`;
}

/**
 * A callback of one argument whose identity never changes for the component's life. It emits on the
 * app-wide emitter under the component's own id; exactly one listener, the function given at the
 * latest render in which a dependency changed, answers it.
 */
export function useFastCallback<A>(callback: (argument: A) => void, dependencies: DependencyList) {
  const [id] = useState(nextListenerId);

  // The function of the render in which a dependency changed answers until the next such change.
  useEffect(
    () => appEventEmitter.addListener<A>(id, (argument) => callback(argument)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, ...dependencies],
  );

  const [fast] = useState(() => (argument: A) => {
    appEventEmitter.emit(id, argument);
  });
  return fast;
}
