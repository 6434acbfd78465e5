export type ReportReason = 'image' | 'name';

/** The pages of the report sheet, one at a time. */
export type ReportStep =
  | { page: 'reason' }
  | { page: 'confirm'; reason: ReportReason }
  | { page: 'sending' }
  | { page: 'done' }
  | { page: 'failed' };

export type ReportEvent =
  /** `continuing`: the report on its way is for the user the sheet opens for. */
  | { type: 'open'; continuing: boolean }
  | { type: 'pick'; reason: ReportReason }
  | { type: 'confirm' }
  | { type: 'answered'; ok: boolean }
  | { type: 'close' }
  /** The outcome has shown for its second. */
  | { type: 'finished' };

export const initialReportStep: ReportStep = { page: 'reason' };

const choosing = (step: ReportStep) => step.page === 'reason' || step.page === 'confirm';

/**
 * The sheet's steps: reason → confirm → sending → done (or failed), then back to reason. Every
 * opening and closing starts over at the reason page, except while a report is on its way or its
 * outcome shows: closing keeps that step, and so does reopening for the same user.
 */
export function reportStep(step: ReportStep, event: ReportEvent): ReportStep {
  switch (event.type) {
    case 'open':
      return choosing(step) || !event.continuing ? initialReportStep : step;
    case 'close':
      return choosing(step) ? initialReportStep : step;
    case 'pick':
      return step.page === 'reason' ? { page: 'confirm', reason: event.reason } : step;
    case 'confirm':
      return step.page === 'confirm' ? { page: 'sending' } : step;
    case 'answered':
      return step.page === 'sending' ? { page: event.ok ? 'done' : 'failed' } : step;
    case 'finished':
      return initialReportStep;
  }
}
