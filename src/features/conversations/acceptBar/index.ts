export { default as AcceptConversationsSection } from './AcceptConversationsSection';
export { acceptanceKey, isAccepted, storeAcceptance } from './acceptance';
