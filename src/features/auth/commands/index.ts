export {
  attachNotificationKey,
  changeCustomizationOptions,
  changeProfilePicture,
  changeUsername,
  checkEmailAuthenticationCode,
  deleteMyAccount,
  detachNotificationKey,
  freeErrors,
  sendEmailAuthenticationCodeToUser,
  toggleRandomConversations,
  type ToggleResult,
} from './account';
export {
  configDevelopmentFilter,
  logUserToAnalytics,
  setLoginError,
  setSingUpError,
  unsetLoginLoading,
  unsetSignupLoading,
  type AuthOperation,
} from './helpers';
export { checkPermissions } from './permissions';
export { loadUser, postSignup, unloadUser, updateUser } from './user';
export {
  completeSignup,
  guestNameValidator,
  login,
  refusalText,
  signup,
  signupCheck,
  skipLogin,
  skipLoginScreen,
} from './signIn';
export {
  appleAuthentication,
  appleName,
  appleUserId,
  facebookAuth,
  getFacebookToken,
  twitterAuth,
} from './socialSignIn';
