/*
 * Feeds raw route parameters to `readInputScreenParams` and tests the validator it returns, both
 * when a function was given and when the mode's own rule has to take over.
 */
import { readInputScreenParams } from './inputScreenParams';

describe('the name screen parameters', () => {
  const skip = { submitFunction: 'SKIP_LOGIN', input_placeholder: 'Username', title: 'Welcome' };
  it('keeps a given validator', () => {
    const params = readInputScreenParams(
      { ...skip, fieldValidator: (text: string) => text === 'ok' },
      undefined,
    );
    expect([params.fieldValidator('ok'), params.fieldValidator('abcd')]).toEqual([true, false]);
  });

  // A validator given as a text is not callable, so the mode decides: a guest name of 4 characters
  // passes and one of 21 fails. For a rename, "Lin" passes with 3, "Li" is too short and "Lina"
  // equals the current name.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, [string, boolean][]]>([
    [
      '"SKIP_LOGIN" restored without its operation',
      { ...skip, fieldValidator: '(e)=>true' },
      undefined,
      [
        ['abc', false],
        ['abcd', true],
        ['a'.repeat(21), false],
      ],
    ],
    [
      '"CHANGE_NAME" restored: 3 to 20 units, not the current name',
      { submitFunction: 'CHANGE_NAME', input_default_value: 'Lina' },
      'Lina',
      [
        ['Lina', false],
        ['Lin', true],
        ['Li', false],
      ],
    ],
    [
      'an unknown mode accepts nothing',
      { submitFunction: 'DROP', fieldValidator: 'x' },
      undefined,
      [['abcd', false]],
    ],
    ['no parameters at all', undefined, undefined, [['abcd', false]]],
  ])('%s', (_name, raw, currentName, cases) => {
    const params = readInputScreenParams(raw, currentName);
    // The text is compared along with the result, so a failing case names the input that caused
    // it.
    for (const [text, ok] of cases) expect([text, params.fieldValidator(text)]).toEqual([text, ok]);
  });

  // The returned validator wraps the given one, turning an exception into a plain refusal instead
  // of letting it reach the screen.
  it('a validator that throws refuses the text', () => {
    const params = readInputScreenParams(
      {
        ...skip,
        fieldValidator: () => {
          throw new Error('x');
        },
      },
      undefined,
    );
    expect(params.fieldValidator('abcd')).toBe(false);
  });
});
