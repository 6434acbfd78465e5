export { crashReporter, startOptions } from './client';
export { ErrorBoundary } from './ErrorBoundary';
export { ERROR_RESTART_DELAY, ErrorView } from './ErrorView';
export { clearRecordedCrashReports, recordedCrashReports, type RecordedReport } from './recorder';
export { REDACTED, redact, sanitizeError } from './redact';
export { setStoreStateGetter } from './storeState';
export type { CrashReporterClient, CrashUser, StartOptions } from './types';
