export interface CrashUser {
  id: string;
  name?: string;
  email?: string;
}

export type Metadata = Record<string, unknown>;

/** What the app asks of the crash reporter. */
export interface CrashReporterClient {
  setUser(id: string | number | null | undefined, name?: string | null, email?: string | null): void;
  leaveBreadcrumb(name: string, metadata?: Metadata): void;
  /** Reports an error; the store's state is added as the `StoreState` section. */
  notify(error: unknown, extra?: Metadata): void;
}

export interface StartOptions {
  apiKey: string;
  releaseStage: 'production' | 'development';
  appVersion: string;
}
