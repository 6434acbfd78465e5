/** The shared UI kit: what screens take from one place. Animations: './animations'. */
export { default as T } from './T';
export { default as Input } from './Input';
export { default as TopBar } from './topBar/TopBar';
export { default as ProfilePicture } from './profilePicture/ProfilePicture';
export { default as RedDot } from './RedDot';
export { default as CountryFlagAvatar } from './CountryFlagAvatar';
export { default as CachedImage } from './CachedImage';
export { default as CustomAlert, type AlertRequest, type SetAlert } from './CustomAlert';
export { default as LoadingModal } from './LoadingModal';
export { default as Modal } from './Modal';
export { default as StatusBarAware } from './StatusBarAware';
export { default as SnackbarComponent } from './snackbar/SnackbarComponent';
export { FRAME_COLORS, FRAME_SHAPES, frameSources } from './profilePicture/frames';

// The conversation screen's message list, offered by name. Nothing drawn at start-up takes the kit
// from here, so it loads with the later screens.
export { default as ConversationBody } from '../features/conversations/messages/ConversationBody';
