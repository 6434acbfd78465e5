/*
 * Keeps crash reports in memory behind the same client interface as the SDK. User and breadcrumbs
 * build up in one module-level recording, and each notify call combines them with the sanitised
 * error and the report sections into a new entry.
 */
import { redact, sanitizeError } from './redact';
import { reportSections } from './report';
import type { CrashReporterClient, CrashUser, Metadata, StartOptions } from './types';

export interface RecordedReport {
  error: { name: string; message: string };
  metadata: Record<string, Metadata>;
  user?: CrashUser;
  breadcrumbs: { name: string; metadata?: Metadata }[];
}

interface Recording {
  options?: StartOptions;
  user?: CrashUser;
  breadcrumbs: { name: string; metadata?: Metadata }[];
  reports: RecordedReport[];
}

/**
 * Shared by every client created here, so a second client would add to the same lists.
 */
const recording: Recording = { breadcrumbs: [], reports: [] };

/** Used when no crash-reporter key is configured: reports stay in memory, nothing is sent. */
export function createRecordingClient(options: StartOptions): CrashReporterClient {
  recording.options = { ...options, apiKey: '' };
  return {
    setUser(id, name, email) {
      // Replaces the previous user entirely; a numeric id 5 is stored as '5', and null names or
      // e-mails become undefined.
      recording.user = { id: String(id ?? ''), name: name ?? undefined, email: email ?? undefined };
    },
    leaveBreadcrumb(name, metadata) {
      recording.breadcrumbs.push({ name, metadata: metadata && redact(metadata) });
    },
    notify(error, extra) {
      const clean = sanitizeError(error);
      // User and breadcrumb list are copied, so later changes to them do not alter a report
      // already stored.
      recording.reports.push({
        error: { name: clean.name, message: clean.message },
        metadata: reportSections(extra),
        user: recording.user && { ...recording.user },
        breadcrumbs: [...recording.breadcrumbs],
      });
    },
  };
}

/** What the in-memory reporter holds, for tests. */
export function recordedCrashReports(): Readonly<Recording> {
  // Hands out the live object, not a snapshot: later reports show up in it.
  return recording;
}

export function clearRecordedCrashReports(): void {
  // Assigns new arrays instead of emptying the old ones, so a list taken earlier keeps its
  // entries. The options stay.
  recording.user = undefined;
  recording.breadcrumbs = [];
  recording.reports = [];
}
