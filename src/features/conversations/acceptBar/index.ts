export { default as AcceptConversationsSection } from './AcceptConversationsSection';
export { isAccepted } from './acceptance';
