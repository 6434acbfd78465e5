import type { ConversationAction } from './types';

/** How long a typing signal shows. */
export const TYPING_CLEAR_MS = 2500;

/**
 * A typing signal: the flag goes up now and drops 2500 ms later. Each signal has its own timer and
 * none is cancelled, so the flag drops 2500 ms after the first signal of a burst.
 */
export function handleTypingSignal(dispatch: (action: ConversationAction) => void): void {
  dispatch({ type: 'setUserIsTyping' });
  setTimeout(() => dispatch({ type: 'unsetUserIsTyping' }), TYPING_CLEAR_MS);
}
