export { default as ConversationSettingsModal, IOS_CONFIRM_DELAY_MS } from './ConversationSettingsModal';
