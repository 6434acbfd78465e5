/** The body of every REST answer. */
export interface ApiEnvelope<D = unknown> {
  success: boolean;
  code: number;
  data: D;
  /** When present and non-empty, replaces the client's bearer token for every later request. */
  accessToken?: string;
}
