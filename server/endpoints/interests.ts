import { registerDevHook } from '../dev';
import { fail, ok } from '../envelope';
import { defaultCatalogue } from '../interests/catalogue';
import { CATALOGUE_TABLE, interestCatalogue, isCatalogueItem, type CatalogueItem } from '../interests/store';
import type { EndpointGroup } from '../router';
import type { ServerState } from '../state';

/** The most interests an account can hold. */
export const MAX_INTERESTS = 8;

export const interestCodes = {
  invalidData: 4000,
  tooMany: 4001,
  unknownInterest: 4040,
} as const;

/** The catalogue entry of an id (same value and type), or nothing. */
function itemOf(state: ServerState, id: unknown): CatalogueItem | undefined {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return interestCatalogue(state).find(
    (item): item is CatalogueItem => isCatalogueItem(item) && item.id === id,
  );
}

/** The catalogue and the account's own choice of up to eight interests. */
const interests: EndpointGroup = (router) => {
  // { interests: [...] } serves that list as it stands; without a list, the default catalogue.
  registerDevHook('interestsCatalogue', (body, { state }) => {
    const list = Array.isArray(body.interests) ? body.interests : defaultCatalogue();
    state.extra.set(CATALOGUE_TABLE, list);
    return { count: list.length };
  });

  // A bare array, not an envelope.
  router.raw('/getInterests', ({ state }) => interestCatalogue(state));

  // Replaces the account's set, in the order sent; a repeated id counts once.
  router.add('/syncInterests', ({ body, state, user }) => {
    if (!Array.isArray(body.interests)) return fail(interestCodes.invalidData);
    const chosen: CatalogueItem[] = [];
    for (const choice of body.interests) {
      if (!choice || typeof choice !== 'object') return fail(interestCodes.invalidData);
      const item = itemOf(state, (choice as Record<string, unknown>).interest_id);
      if (!item) return fail(interestCodes.unknownInterest);
      if (!chosen.includes(item)) chosen.push(item);
      if (chosen.length > MAX_INTERESTS) return fail(interestCodes.tooMany);
    }
    user.interests = chosen.map((item) => ({ ...item }));
    return ok(user.interests, 1);
  });
};

export default interests;
