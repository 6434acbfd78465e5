export { default as ConversationSettingsModal } from './ConversationSettingsModal';
