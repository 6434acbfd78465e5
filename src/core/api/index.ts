export { accessTokenOf } from './accessToken';
export { resetPassword, sendRatingToSlack } from './appCalls';
export { ApiClient, REQUEST_TIMEOUT_MS, getInstance } from './client';
export { setUnauthorizedHandler } from './unauthorized';
export type { ApiEnvelope } from './types';
