import { useSyncExternalStore } from 'react';

import { conversationInitialState, conversationReducer } from './conversationReducer';
import type { ConversationAction, ConversationState } from './types';

type Listener = () => void;

/**
 * One conversation screen's state, held outside React so that each part of the screen reads only
 * the fields it draws: a new message redraws the message list, not the top bar, the composer or
 * the screen around them. Actions apply in the order they were dispatched.
 */
export class ConversationStore {
  private state: ConversationState = conversationInitialState;
  private readonly listeners = new Set<Listener>();
  /** Actions put off to the next task; any read or later action applies them first. */
  private pending: ConversationAction[] = [];
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;
  /** The state changed since the readers last heard of it. */
  private changed = false;

  getState = (): ConversationState => {
    this.applyPending();
    return this.state;
  };

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Applies `action` and tells the readers. With `later`, the action (and its drawing) waits for
   * the next task, so that the work of the current one (a request on its way) is not held up.
   */
  dispatch = (action: ConversationAction, { later = false }: { later?: boolean } = {}): void => {
    if (later) {
      this.pending.push(action);
      if (this.pendingTimer === undefined) this.pendingTimer = setTimeout(this.flush, 0);
      return;
    }
    this.applyPending();
    this.apply(action);
    this.flush();
  };

  private apply(action: ConversationAction): void {
    const next = conversationReducer(this.state, action);
    if (next === this.state) return;
    this.state = next;
    this.changed = true;
  }

  private applyPending(): void {
    if (this.pending.length === 0) return;
    const actions = this.pending;
    this.pending = [];
    actions.forEach((action) => this.apply(action));
  }

  private flush = (): void => {
    clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
    this.applyPending();
    if (!this.changed) return;
    this.changed = false;
    this.listeners.forEach((listener) => listener());
  };
}

/** A field of the store's state, read for drawing; `select` must hand back a field as it is held. */
export function useConversationValue<T>(
  store: ConversationStore,
  select: (state: ConversationState) => T,
): T {
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}
