import type { ServerState } from '../state';
import { liftBan } from './bans';

/** One /getRandomUsers request as the server saw it. */
export interface RandomSearch {
  get_subscribers: boolean;
  country_code: string | null;
  at: string;
}

interface RandomTables {
  /** Reporter id → the ids of the users it reported. */
  reports: Map<number, Set<number>>;
  /** Users whose picture others see covered until they tap it. */
  blurredPictures: Set<number>;
  /** Searcher id → its requests, newest last (a few kept). */
  searches: Map<number, RandomSearch[]>;
  /** User id → the ids of its main sockets that are connected. */
  online: Map<number, Set<string>>;
}

export const randomTables = (state: ServerState): RandomTables =>
  state.table<RandomTables>('random', () => ({
    reports: new Map(),
    blurredPictures: new Set(),
    searches: new Map(),
    online: new Map(),
  }));

const KEPT_SEARCHES = 20;

export function recordSearch(state: ServerState, userId: number, search: RandomSearch): void {
  const list = randomTables(state).searches.get(userId) ?? [];
  list.push(search);
  if (list.length > KEPT_SEARCHES) list.splice(0, list.length - KEPT_SEARCHES);
  randomTables(state).searches.set(userId, list);
}

/** Records a report once per reporter and target. */
export function addRandomReport(state: ServerState, reporterId: number, targetId: number): void {
  const { reports } = randomTables(state);
  const set = reports.get(reporterId) ?? new Set<number>();
  set.add(targetId);
  reports.set(reporterId, set);
}

export const reportedBy = (state: ServerState, reporterId: number): ReadonlySet<number> =>
  randomTables(state).reports.get(reporterId) ?? new Set();

export const isOnline = (state: ServerState, userId: number): boolean =>
  (randomTables(state).online.get(userId)?.size ?? 0) > 0;

/** Drops everything random conversations keep about a removed account. */
export function forgetRandomUser(state: ServerState, userId: number): void {
  const tables = randomTables(state);
  liftBan(state, userId);
  tables.reports.delete(userId);
  for (const targets of tables.reports.values()) targets.delete(userId);
  tables.blurredPictures.delete(userId);
  tables.searches.delete(userId);
  tables.online.delete(userId);
}
