import type { CSSProperties } from 'react';

/**
 * What react-native-web gives every view and every text, for elements the web build draws
 * itself where a view's or a text's component work would cost more than the element.
 */
export const VIEW_STYLE: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

export const TEXT_STYLE: CSSProperties = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/**
 * A view and a text for elements of a long list that nothing overlaps and that hold nothing
 * positioned: no layer of their own, which the browser would otherwise keep, hit-test and paint for
 * each of them.
 */
const FLAT: CSSProperties = { position: 'static', zIndex: 'auto' };
export const FLAT_VIEW_STYLE: CSSProperties = { ...VIEW_STYLE, ...FLAT };
export const FLAT_TEXT_STYLE: CSSProperties = { ...TEXT_STYLE, ...FLAT };

// Numbers these properties take as they are; every other number is in pixels, as React writes it.
const UNITLESS = new Set(['flexGrow', 'flexShrink', 'opacity', 'zIndex', 'fontWeight']);

const declarations = (style: CSSProperties) =>
  Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text =
        typeof value === 'number' && !UNITLESS.has(name) && value !== 0 ? `${value}px` : String(value);
      return `${property}:${text}`;
    })
    .join(';');

/**
 * Class names for fixed styles, written once into one style element of the page: an element drawn
 * with a class costs no style work of its own, where an inline style is set property by property.
 * A key such as "button:active" gives that state's rule for the class.
 */
export function plainClasses<Name extends string>(prefix: string, styles: Record<Name, CSSProperties>) {
  const names = {} as Record<Name, string>;
  const rules: string[] = [];
  for (const key of Object.keys(styles) as Name[]) {
    const [base, state] = key.split(':');
    names[key] = `plain-${prefix}-${base}`;
    rules.push(`.${names[key]}${state ? `:${state}` : ''}{${declarations(styles[key])}}`);
  }
  if (typeof document !== 'undefined') {
    const element = document.createElement('style');
    element.dataset.plain = prefix;
    element.textContent = rules.join('\n');
    document.head.appendChild(element);
  }
  return names;
}
