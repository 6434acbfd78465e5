export {
  changeProfilePicture,
  openChangeUsernameMenu,
  renameValidator,
  resetPassword,
  sendRatingToSlack,
  setNotificationSound,
  toggleRandomConversations,
} from './account';
export {
  blockConversation,
  openConversation,
  openConversationUsingID,
  removeConversations,
  reportConversation,
} from './conversations';
export { deleteMyAccount, logout } from './signOut';
export { showSnackBar, showSnackBarGlobal, type SnackBarEvent } from './snackBar';
export { startUp } from './startUp';
export { checkForceUpdate } from '../forceUpdate';
