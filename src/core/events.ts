/** The app-wide event emitter: "snackBar" banners and "notificationOpened" taps travel through it. */
export type Listener<P = unknown> = (payload: P) => void;

export class EventEmitter {
  private listeners = new Map<string, Listener[]>();

  addListener<P = unknown>(name: string, listener: Listener<P>): () => void {
    const list = this.listeners.get(name) ?? [];
    list.push(listener as Listener);
    this.listeners.set(name, list);
    return () => this.removeListener(name, listener);
  }

  /** Removes one listener of `name`, or every listener of it when none is given. */
  removeListener<P = unknown>(name: string, listener?: Listener<P>): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const rest = listener ? list.filter((item) => item !== listener) : [];
    if (rest.length) this.listeners.set(name, rest);
    else this.listeners.delete(name);
  }

  /** Calls the listeners of `name` at once, within the call, in the order they were added. */
  emit<P = unknown>(name: string, payload?: P): boolean {
    const list = this.listeners.get(name);
    if (!list) return false;
    for (const listener of [...list]) listener(payload);
    return true;
  }

  /** The names that have at least one listener. */
  eventNames(): string[] {
    return [...this.listeners.keys()];
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}

export const SNACK_BAR_EVENT = 'snackBar';
export const NOTIFICATION_OPENED_EVENT = 'notificationOpened';

export const appEventEmitter = new EventEmitter();

export default appEventEmitter;
