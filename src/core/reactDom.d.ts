// The one react-dom function the web build calls directly (the package ships no types of its own).
declare module 'react-dom' {
  /** Runs the update and commits its drawing before returning. */
  export function flushSync<R>(update: () => R): R;
}
