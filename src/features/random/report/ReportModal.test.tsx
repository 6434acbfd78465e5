/*
 * Tests the report flow twice over: first the step reducer alone, as a table of transitions, then
 * the whole sheet under fake timers. The sheet is driven through a small screen that owns the
 * `show` flag and the current user, and its callbacks write to one shared log so that their order
 * can be checked. Most cases concern timing: double taps, late answers, and a card or sheet that
 * changes while a report is on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { clearRecordedAnalytics, recordedAnalytics } from '../../../services/analytics';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ThemeColors } from '../../../theme';
import type { RandomUser } from '../types';
import ReportModal from './ReportModal';
import { initialReportStep, reportStep, type ReportStep } from './reportState';

jest.mock('../../../core/haptics', () => ({ tinyClick: jest.fn(), mediumClick: jest.fn() }));

const amal: RandomUser = { user_link: 'amal', name: 'Amal', country_code: 'SA' };
const badr: RandomUser = { user_link: 'badr', name: 'Badr', country_code: 'SA' };

describe('the report steps', () => {
  const confirm: ReportStep = { page: 'confirm', reason: 'name' };
  // Each row is name, starting step, event, expected step. The event type is taken from the
  // reducer's second parameter, so the table follows its signature.
  it.each<[string, ReportStep, Parameters<typeof reportStep>[1], ReportStep]>([
    ['a reason leads to the confirmation', initialReportStep, { type: 'pick', reason: 'name' }, confirm],
    ['confirming sends', confirm, { type: 'confirm' }, { page: 'sending' }],
    ['a second confirm counts for nothing', { page: 'sending' }, { type: 'confirm' }, { page: 'sending' }],
    ['a good answer is done', { page: 'sending' }, { type: 'answered', ok: true }, { page: 'done' }],
    ['a bad answer failed', { page: 'sending' }, { type: 'answered', ok: false }, { page: 'failed' }],
    ['closing the confirmation starts over', confirm, { type: 'close' }, initialReportStep],
    ['closing while sending keeps sending', { page: 'sending' }, { type: 'close' }, { page: 'sending' }],
    [
      'reopening for the same user keeps the outcome',
      { page: 'done' },
      { type: 'open', continuing: true },
      { page: 'done' },
    ],
    [
      'reopening for another user starts over',
      { page: 'sending' },
      { type: 'open', continuing: false },
      initialReportStep,
    ],
    [
      'reopening the confirmation starts over',
      confirm,
      { type: 'open', continuing: true },
      initialReportStep,
    ],
    ['the end of the outcome starts over', { page: 'failed' }, { type: 'finished' }, initialReportStep],
  ])('%s', (_name, from, event, to) => {
    expect(reportStep(from, event)).toEqual(to);
  });
});

/**
 * `setUser` and `setMounted` are filled in by the screen's effect, so they can be called only
 * after `renderReport` has returned.
 */
interface Harness {
  report: jest.Mock;
  hide: jest.Mock;
  next: jest.Mock;
  calls: string[];
  setUser: (user: RandomUser | null) => void;
  /** Takes the sheet off the screen, as the random page does while a new search is admitted. */
  setMounted: (mounted: boolean) => void;
}

/**
 * `result` is called once per report sent and decides its answer, so a case can resolve, reject or
 * hold the request open.
 */
function renderReport(result: () => Promise<unknown>): Harness {
  const calls: string[] = [];
  const harness = {
    calls,
    report: jest.fn((link: string) => {
      calls.push(`report ${link}`);
      return result();
    }),
    hide: jest.fn(({ userLink }: { userLink: string }) => calls.push(`hide ${userLink}`)),
    next: jest.fn(() => calls.push('next')),
  } as unknown as Harness;
  function Screen() {
    const [show, setShow] = useState(false);
    const [user, setUser] = useState<RandomUser | null>(amal);
    const [mounted, setMounted] = useState(true);
    // Hands the state setters out to the test. They belong to the screen and not to the sheet, so
    // they keep working after the sheet is unmounted.
    useEffect(() => {
      harness.setUser = setUser;
      harness.setMounted = setMounted;
    }, []);
    return (
      <>
        {mounted && (
          <ReportModal
            show={show}
            setShow={setShow}
            currentRandomUser={user}
            reportRandomUser={harness.report as never}
            hideRandomUser={harness.hide}
            searchForAnotherRandomUser={harness.next}
            theme={ThemeColors.light}
          />
        )}
        {/* The footer's report button. */}
        <Pressable testID="open-report" onPress={() => setShow(true)} />
      </>
    );
  }
  renderWithStore(<Screen />);
  return harness;
}

/**
 * The async variant also lets promise callbacks run between timers, and `act` applies the
 * resulting state changes. `wait(0)` therefore settles pending work without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function confirmReport() {
  press('open-report');
  await wait(0);
  press('report-reason-image');
  expect(screen.getByTestId('report-confirm')).toHaveTextContent(
    /Are you sure you want to report \(Amal\)\?/,
  );
  // Two taps before the sheet redraws.
  const button = screen.getByTestId('report-confirm-button');
  // Both presses sit in one `act`, so no render happens between them and the second still runs a
  // handler that sees the `confirm` step. Only the `job` ref, set synchronously by the first
  // press, stops a second report.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The recorded calls outlive a test, so without this the counts from `reported` would include
  // events of earlier cases.
  clearRecordedAnalytics();
});
afterEach(() => jest.useRealTimers());

const reported = () =>
  recordedAnalytics().filter((call) => 'name' in call && call.name === 'reportedRandomUser');

describe('ReportModal', () => {
  it('hides, then sends, shows the check mark for a second, closes and moves on; one confirm counts once', async () => {
    const h = renderReport(() => Promise.resolve({ data: { code: 1 } }));
    await confirmReport();
    // The hide comes before the send, so the user is hidden whatever the server answers.
    expect(h.calls).toEqual(['hide amal', 'report amal']);
    expect(screen.getByTestId('report-done')).toBeTruthy();
    expect(h.next).not.toHaveBeenCalled();
    // Matches the sheet's `OUTCOME_MS`. The next search starts at that moment, and the further 300
    // ms below let the sheet finish closing.
    await wait(1000);
    expect(h.calls).toEqual(['hide amal', 'report amal', 'next']);
    expect(reported()).toHaveLength(1);
    await wait(300);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
  });

  // The last column is the expected number of analytics events. The event is logged for any
  // answer, before its code is looked at, so code 4040 still counts 1; a rejected request has no
  // answer and counts 0.
  it.each([
    ['a refusal', () => Promise.resolve({ data: { code: 4040 } }), 1],
    ['a failed request', () => Promise.reject(new Error('offline')), 0],
  ])('%s shows the error, keeps the hide and moves on', async (_name, result, events) => {
    const h = renderReport(result);
    await confirmReport();
    await wait(0);
    expect(screen.getByTestId('report-failed')).toHaveTextContent('Error, make sure you are connected');
    expect(screen.queryByTestId('report-done')).toBeNull();
    await wait(1000);
    expect(h.calls).toEqual(['hide amal', 'report amal', 'next']);
    expect(reported()).toHaveLength(events);
  });

  // Cancelling leaves no job behind, so the next opening is not a continuation and returns to the
  // first page, not to the confirmation.
  it('cancelling the confirmation and reopening starts at the reason page', async () => {
    const h = renderReport(() => Promise.resolve({ data: { code: 1 } }));
    press('open-report');
    await wait(0);
    press('report-reason-name');
    press('report-cancel');
    await wait(300);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    press('open-report');
    await wait(0);
    expect(screen.getByTestId('report-reason')).toBeTruthy();
    expect(h.report).not.toHaveBeenCalled();
  });

  it('closes when the card shows another user before the confirmation', async () => {
    const h = renderReport(() => Promise.resolve({ data: { code: 1 } }));
    press('open-report');
    await wait(0);
    press('report-reason-name');
    // The sheet was opened for Amal, and a differing link while a choice is still open makes it
    // close itself. The next opening takes Badr as its target.
    act(() => h.setUser(badr));
    await wait(300);
    expect(screen.queryByTestId('modal-sheet')).toBeNull();
    press('open-report');
    await wait(0);
    press('report-reason-name');
    expect(screen.getByTestId('report-confirm')).toHaveTextContent(/\(Badr\)/);
  });

  it('a report sent before the card moved on does not skip the user shown now', async () => {
    // Assigned when the promise is created, which happens on confirming; `release` can be called
    // only after `confirmReport`.
    let release!: (value: unknown) => void;
    const h = renderReport(() => new Promise((resolve) => (release = resolve)));
    await confirmReport();
    expect(screen.getByTestId('report-sending')).toBeTruthy();
    // Closing by the backdrop does not abandon the request: the job stays set and the answer is
    // still awaited.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await wait(300);
    act(() => h.setUser(badr));
    await act(async () => release({ data: { code: 1 } }));
    await wait(1000);
    // When the outcome's second is over, the shown link is `badr` and the reported one `amal`, so
    // `next` is not called. The job is cleared all the same, which is why reopening starts at the
    // reasons.
    expect(h.calls).toEqual(['hide amal', 'report amal']);
    press('open-report');
    await wait(0);
    expect(screen.getByTestId('report-reason')).toBeTruthy();
  });

  it('a report answered after the sheet left the screen moves nobody on', async () => {
    let release!: (value: unknown) => void;
    const h = renderReport(() => new Promise((resolve) => (release = resolve)));
    await confirmReport();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await wait(300);
    // Unmounting clears the job, so the late answer fails the identity check and starts no outcome
    // timer.
    act(() => h.setMounted(false));
    await act(async () => release({ data: { code: 1 } }));
    await wait(1000);
    expect(h.calls).toEqual(['hide amal', 'report amal']);
    // The event is logged before that check, so the report counts even with the sheet gone.
    expect(reported()).toHaveLength(1);
  });
});
