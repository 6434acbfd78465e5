/** The top-level `accessToken` of an answer, when it carries a non-empty one. */
export function accessTokenOf(body: unknown): string | undefined {
  const token = (body as { accessToken?: unknown } | null | undefined)?.accessToken;
  return typeof token === 'string' && token ? token : undefined;
}
