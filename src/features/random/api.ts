import type { AxiosResponse } from 'axios';

import { ApiClient, type ApiEnvelope } from '../../core/api';
import { allowedRandomConversations } from './quota';
import type { Admission, RandomConversationAnswer, RandomUsersAnswer } from './types';

export type RandomAnswer<D> = AxiosResponse<ApiEnvelope<D>>;

/** The REST calls of random conversations: each hands back the client's pending request as it is. */
export const initiateRandomConversations = (): Promise<RandomAnswer<Admission>> =>
  ApiClient.post('/initiateRandomConversations', {
    num_of_allowed_random_conversations: allowedRandomConversations(),
  });

export const getRandomUsers = ({
  get_subscribers,
  country_code,
}: {
  get_subscribers: boolean;
  country_code?: string | null;
}): Promise<RandomAnswer<RandomUsersAnswer>> =>
  ApiClient.post('/getRandomUsers', { get_subscribers, country_code: country_code ?? null });

export const createRandomConversation = ({
  userLink,
}: {
  userLink: string;
}): Promise<RandomAnswer<RandomConversationAnswer>> =>
  ApiClient.post('/createRandomConversation', { user_link: userLink });

/** The reason the user picked stays on the device: the report names the link alone. */
export const reportRandomUser = ({ userLink }: { userLink: string }): Promise<RandomAnswer<null>> =>
  ApiClient.post('/reportRandomUser', { user_link: userLink });
