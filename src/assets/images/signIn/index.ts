export { default as AppLogo } from './AppLogo';
export { default as SkipLoginIllustration } from './SkipLoginIllustration';
