export { getConversationData, type ConversationSides } from './conversation';
export { delay } from './delay';
export { symbolFromCodePoint } from './emoji';
export { getDeviceID } from './device';
export { constructUserLink, formatProfilePicturePath } from './links';
export { normalize } from './normalize';
export { getToken, wasStorageKeyUsedBefore } from './storage';
export { arabicNumbersToEnglishNumbers, generateRandomStrings, isEmpty, limitStringLength } from './strings';
export {
  formatAPITime,
  formatCreatedAtDate,
  humanize,
  isOnlineFromLastSeen,
  parseDate,
  setLanguageSource,
  type DateInput,
} from './time';
export { validateEmail } from './validateEmail';
