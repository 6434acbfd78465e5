/** The web build reports no locale identifier, so it always starts in Arabic. */
export function getDeviceLocaleIdentifier(): unknown {
  return undefined;
}
