import interestsApi, { type InterestChoice } from './api';

/** The interests on offer; see the API of the same name. */
export const getInterests = () => interestsApi.getInterests();

export const syncInterests = (interests: InterestChoice[]) => interestsApi.syncInterests(interests);
