/** The web build always uses the built-in defaults. */
export async function fetchRemoteValues(
  _defaults: Record<string, string>,
): Promise<Record<string, string> | undefined> {
  return undefined;
}
