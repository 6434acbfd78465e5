export const MINIMUM_FETCH_INTERVAL_MS = 14400000;

/** The web build always uses the built-in defaults. */
export async function fetchRemoteValues(
  _defaults: Record<string, string>,
): Promise<Record<string, string> | undefined> {
  return undefined;
}
