import * as actions from './commands';

export { default as ExternalUserInfo } from './card/ExternalUserInfo';
export { getImageDimenstions } from './card/imageDimensions';
export { banRecordOf, RANDOM_SUCCESS_CODE } from './types';
export type { Admission, BanRecord, CardUser, RandomUser } from './types';
export { actions };
