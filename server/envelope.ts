/** The body of every REST answer. */
export interface ApiEnvelope<D = unknown> {
  success: boolean;
  code: number;
  data: D;
  accessToken?: string;
}

export const ok = <D>(data: D, code = 200): ApiEnvelope<D> => ({ success: true, code, data });

/** A refusal: HTTP 200 with `success` false and the reason's code. */
export const fail = (code: number, data: unknown = null): ApiEnvelope => ({ success: false, code, data });

/** Codes the server answers with. */
export const codes = {
  badRequest: 4000,
  notFound: 4040,
  /** A body over the size cap (HTTP 413). */
  bodyTooLarge: 4131,
  serverError: 5000,
} as const;
