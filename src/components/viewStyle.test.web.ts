/*
 * Checks the class names `plainClasses` returns and the CSS it writes, by reading the style
 * element back from the page. The classes are built once while the suite is defined, so the tests
 * share one sheet.
 */
import { plainClasses } from './viewStyle.web';

/**
 * Relies on each rule having its own line. Matching up to the brace keeps the plain class apart
 * from its `:active` rule, and the slice drops the braces: `.plain-probe-label{font-size:10px}`
 * gives `font-size:10px`.
 */
const ruleOf = (className: string, state = '') => {
  for (const sheet of document.querySelectorAll('style[data-plain]'))
    for (const line of (sheet.textContent ?? '').split('\n'))
      if (line.startsWith(`.${className}${state}{`)) return line.slice(line.indexOf('{') + 1, -1);
  return undefined;
};

describe('fixed styles as classes on the web build', () => {
  // Each call appends another style element, so calling this per test would break the count of one
  // below.
  const classes = plainClasses('probe', {
    box: {
      marginBlock: 1.5,
      minHeight: 0,
      zIndex: 0,
      flexShrink: 0,
      opacity: 0.5,
      maxWidth: '85%',
      border: '0 solid black',
      paddingInline: 14,
      fontFamily: undefined,
    },
    'box:active': { opacity: 0.2, transitionDuration: '0s' },
    label: { fontSize: 10 },
  });

  it('names a class per style and writes each rule once into the page', () => {
    expect(classes.box).toBe('plain-probe-box');
    expect(classes.label).toBe('plain-probe-label');
    expect(document.querySelectorAll('style[data-plain="probe"]')).toHaveLength(1);
  });

  it.each([
    ['a length in pixels', 'margin-block:1.5px'],
    ['a zero as it is', 'min-height:0'],
    ['a unitless number as it is', 'z-index:0;flex-shrink:0;opacity:0.5'],
    ['a text as it is', 'max-width:85%;border:0 solid black'],
    ['a logical property', 'padding-inline:14px'],
  ])('writes %s', (_name, declarations) => {
    expect(ruleOf(classes.box)).toContain(declarations);
  });

  it('leaves out what has no value, and writes a state rule for the same class', () => {
    expect(ruleOf(classes.box)).not.toContain('font-family');
    expect(ruleOf(classes.box, ':active')).toBe('opacity:0.2;transition-duration:0s');
    expect(ruleOf(classes.label)).toBe('font-size:10px');
  });
});
