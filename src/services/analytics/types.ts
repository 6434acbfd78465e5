export type AnalyticsParams = Record<string, unknown>;

/** What the wrapper sends; each backend speaks it to its service. */
export interface AnalyticsBackend {
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserId(id: string): void;
  setUserProperties(properties: Record<string, string>): void;
  logScreenView(params: { screen_name: string; screen_class: string }): void;
  /** The service's standard sign-up event (phones). */
  logSignUp(params: { method: string }): void;
  /** The service's standard login event (phones). */
  logLogin(params: { method: string }): void;
}

export type AnalyticsCall =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'userId'; id: string }
  | { kind: 'userProperties'; properties: Record<string, string> }
  | { kind: 'screenView'; params: { screen_name: string; screen_class: string } }
  | { kind: 'signUp'; params: { method: string } }
  | { kind: 'login'; params: { method: string } };
