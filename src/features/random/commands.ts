import type { Operation } from '../../app/store';
import { checkUpdates } from '../conversations/slice/commands';
import * as api from './api';

/**
 * The commands of random conversations. Each returns an operation whose result is the pending
 * request: it resolves with the HTTP response (the caller reads `code` and `data` of its body) and
 * rejects as the request does. No command catches a failure or shows anything.
 */
export const initiateRandomConversationsModule =
  (): Operation<ReturnType<typeof api.initiateRandomConversations>> => () =>
    api.initiateRandomConversations();

export const getRandomUsers =
  (
    isFirstSearch: boolean,
    searchCountry: string | null = null,
  ): Operation<ReturnType<typeof api.getRandomUsers>> =>
  () =>
    api.getRandomUsers({ get_subscribers: isFirstSearch, country_code: searchCountry });

/** Once the server has answered, whatever it said, the conversation list is refreshed in the background. */
export const createRandomConversation =
  (userLink: string): Operation<ReturnType<typeof api.createRandomConversation>> =>
  async (dispatch, getState) => {
    const response = await api.createRandomConversation({ userLink });
    void checkUpdates()(dispatch, getState);
    return response;
  };

export const reportRandomUser =
  (userLink: string): Operation<ReturnType<typeof api.reportRandomUser>> =>
  () =>
    api.reportRandomUser({ userLink });
