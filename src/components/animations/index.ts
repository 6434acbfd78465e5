export { default as FadeInView } from './FadeInView';
export { default as FadeInViewIOS } from './FadeInViewIOS';
export { default as SlideFromBottom } from './SlideFromBottom';
