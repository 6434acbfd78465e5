import type { Page } from 'playwright-core';

/**
 * Runs before any page script and counts, at any moment, the listeners held by the page's
 * Socket.IO client objects and its open WebSockets. The 2.x client and its engine keep their
 * listeners in an emitter mixin's `_callbacks` table: the first write of that table on any object
 * is caught once, and the object is watched through a weak reference (so counting keeps nothing
 * alive).
 */
export const socketCounterScript = `(() => {
  const emitters = [];
  Object.defineProperty(Object.prototype, '_callbacks', {
    configurable: true,
    enumerable: false,
    get() { return undefined; },
    set(value) {
      Object.defineProperty(this, '_callbacks', { value, writable: true, configurable: true, enumerable: false });
      emitters.push(new WeakRef(this));
    },
  });
  const open = new Set();
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      const ref = new WeakRef(this);
      open.add(ref);
      this.addEventListener('close', () => open.delete(ref));
    }
  };
  window.__benchSockets = () => {
    let listeners = 0;
    let objects = 0;
    for (const ref of emitters) {
      const emitter = ref.deref();
      if (!emitter) continue;
      const table = emitter._callbacks || {};
      const count = Object.values(table).reduce((sum, list) => sum + (list ? list.length : 0), 0);
      if (count) objects += 1;
      listeners += count;
    }
    const webSockets = [...open].filter((ref) => ref.deref() && ref.deref().readyState <= 1).length;
    return { listeners, objects, webSockets };
  };
})();`;

export interface SocketCounts {
  /** Listeners on Socket.IO client objects (managers, sockets, engines and transports). */
  listeners: number;
  /** Socket.IO client objects holding at least one listener. */
  objects: number;
  /** WebSockets connecting or open. */
  webSockets: number;
}

export function socketCounts(page: Page): Promise<SocketCounts> {
  return page.evaluate(() => (window as unknown as { __benchSockets: () => SocketCounts }).__benchSockets());
}
