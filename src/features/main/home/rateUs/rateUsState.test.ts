/*
 * Checks the rating dialog's reducer without drawing anything. A table of event lists is folded
 * from the initial state and the whole end state compared, so a field changed by mistake fails
 * too. A separate test covers `canSend`, the rule that the reducer and the dialog share.
 */
import { canSend, INITIAL_RATE_US, rateUsReducer, type RateUsEvent, type RateUsState } from './rateUsState';

/**
 * Applies the events from left to right, handing each resulting state to the next call, as
 * successive dispatches would.
 */
const run = (events: RateUsEvent[], from: RateUsState = INITIAL_RATE_US) =>
  events.reduce(rateUsReducer, from);

describe('the rating dialog’s steps', () => {
  // Events that do not fit the current step are expected to leave the state alone. `sending` stays
  // true on the thanks step, because `sent` changes the step and nothing else; `reset` is what
  // clears it.
  it.each<[string, RateUsEvent[], RateUsState]>([
    ['dislike asks for a comment', [{ type: 'dislike' }], { step: 'negative', sending: false, comment: '' }],
    [
      'an empty comment cannot be sent',
      [{ type: 'dislike' }, { type: 'send' }],
      { step: 'negative', sending: false, comment: '' },
    ],
    [
      'blanks count as a comment',
      [{ type: 'dislike' }, { type: 'comment', text: '  ' }, { type: 'send' }],
      { step: 'negative', sending: true, comment: '  ' },
    ],
    [
      'the thanks follow a send',
      [{ type: 'dislike' }, { type: 'comment', text: 'slow' }, { type: 'send' }, { type: 'sent' }],
      { step: 'thankyou', sending: true, comment: 'slow' },
    ],
    [
      'the comment is kept while sending',
      [
        { type: 'dislike' },
        { type: 'comment', text: 'slow' },
        { type: 'send' },
        { type: 'comment', text: '' },
      ],
      { step: 'negative', sending: true, comment: 'slow' },
    ],
    [
      'no thanks without a send',
      [{ type: 'dislike' }, { type: 'sent' }],
      { step: 'negative', sending: false, comment: '' },
    ],
    [
      'closing starts afresh from any step',
      [
        { type: 'dislike' },
        { type: 'comment', text: 'x' },
        { type: 'send' },
        { type: 'sent' },
        { type: 'reset' },
      ],
      INITIAL_RATE_US,
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  // The comment is "x" in all three states, so the step and the sending flag alone decide the
  // answer.
  it('sending is possible only on the comment step, once', () => {
    expect(canSend({ step: 'none', sending: false, comment: 'x' })).toBe(false);
    expect(canSend({ step: 'negative', sending: false, comment: 'x' })).toBe(true);
    expect(canSend({ step: 'negative', sending: true, comment: 'x' })).toBe(false);
  });
});
