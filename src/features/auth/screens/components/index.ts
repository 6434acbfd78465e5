/** What the sign-in screens share. */
export { default as Input, type LoginInputProps } from './LoginInput';
export { default as ErrorSection } from './ErrorSection';
export { default as WebComponent } from './WebComponent';
export { emailWebError } from './emailWebError';
