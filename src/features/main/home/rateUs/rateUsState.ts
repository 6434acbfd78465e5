/** The rating dialog's steps: the first (like or dislike), the comment, the thanks. */
export type RateUsStep = 'none' | 'negative' | 'thankyou';

export interface RateUsState {
  step: RateUsStep;
  sending: boolean;
  comment: string;
}

export type RateUsEvent =
  | { type: 'dislike' }
  | { type: 'comment'; text: string }
  | { type: 'send' }
  | { type: 'sent' }
  | { type: 'reset' };

export const INITIAL_RATE_US: RateUsState = { step: 'none', sending: false, comment: '' };

/** Whether the comment can be sent: not already sending, and at least one character, blanks included. */
export const canSend = (state: RateUsState) =>
  state.step === 'negative' && !state.sending && state.comment.length > 0;

export function rateUsReducer(state: RateUsState, event: RateUsEvent): RateUsState {
  switch (event.type) {
    case 'dislike':
      return state.step === 'none' ? { ...state, step: 'negative' } : state;
    case 'comment':
      return state.step === 'negative' && !state.sending ? { ...state, comment: event.text } : state;
    case 'send':
      return canSend(state) ? { ...state, sending: true } : state;
    case 'sent':
      return state.step === 'negative' && state.sending ? { ...state, step: 'thankyou' } : state;
    case 'reset':
      return INITIAL_RATE_US;
    default:
      return state;
  }
}
