/*
 * Gathers the random feature's components, image helper, ban lookup, success code and types behind
 * one import path.
 */
import * as actions from './commands';

export { default as ExternalUserInfo } from './card/ExternalUserInfo';
export { default as LeftConversationsCounter } from './controls/LeftConversationsCounter';
export { default as RandomConversationFooter } from './controls/RandomConversationFooter';
export { default as LoadingRandomConversations } from './screen/LoadingRandomConversations';
export { getImageDimenstions } from './card/imageDimensions';
export { banRecordOf, RANDOM_SUCCESS_CODE } from './types';
export type { Admission, BanRecord, CardUser, RandomUser } from './types';
/**
 * Every export of `./commands` is reached through this one object, as `actions.something`.
 */
export { actions };
