export { default as SocialLoginButtons, type SocialLoginButtonsProps } from './SocialLoginButtons';
export type { SocialAuthCommands } from './types';
