export { accessTokenOf } from './accessToken';
export { resetPassword, sendRatingToSlack } from './appCalls';
export { ApiClient, REQUEST_TIMEOUT_MS, getInstance, setUnauthorizedHandler } from './client';
export type { ApiEnvelope } from './types';
