import type { AxiosResponse } from 'axios';

import { ApiClient, type ApiEnvelope } from '../../../core/api';
import type { Interest } from './types';

export interface InterestChoice {
  interest_id: Interest['id'];
}

/**
 * Every interest on offer, in the server's order. The answer is a bare array; anything else (a
 * refusal envelope, say) fails the call like a failed request.
 */
export async function getInterests(): Promise<Interest[]> {
  const answer = await ApiClient.post('/getInterests', {});
  if (!Array.isArray(answer?.data)) throw new Error('not a list of interests');
  return answer.data as Interest[];
}

/** Replaces the user's whole set with these, in this order. */
export function syncInterests(interests: InterestChoice[]): Promise<AxiosResponse<Partial<ApiEnvelope>>> {
  return ApiClient.post('/syncInterests', { interests });
}

const interestsApi = { getInterests, syncInterests };

export default interestsApi;
