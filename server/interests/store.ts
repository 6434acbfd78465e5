import type { ServerState, UserRow } from '../state';
import { defaultCatalogue } from './catalogue';

export const CATALOGUE_TABLE = 'interests.catalogue';

/** The interests on offer; a test hook may replace them with anything, well-formed or not. */
export const interestCatalogue = (state: ServerState): unknown[] =>
  state.table(CATALOGUE_TABLE, () => defaultCatalogue() as unknown[]);

export type CatalogueItem = Record<string, unknown> & { id: unknown };

export const isCatalogueItem = (value: unknown): value is CatalogueItem =>
  !!value && typeof value === 'object' && 'id' in value;

/** Gives an account the interests of these names, in this order, as full catalogue records. */
export function setInterestsByName(state: ServerState, user: UserRow, names: string[]): void {
  const items = interestCatalogue(state).filter(isCatalogueItem);
  user.interests = names.flatMap((name) => {
    const item = items.find((candidate) => candidate.name === name);
    return item ? [{ ...item }] : [];
  });
}
