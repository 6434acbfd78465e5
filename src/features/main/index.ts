/** Components other screens take from the main feature. */
export { default as MainScreen } from './MainScreen';
export { default as MainTab } from './home/MainTab';
export { ConversationFooter } from '../conversations/footer';
