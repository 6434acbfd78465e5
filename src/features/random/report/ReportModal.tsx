import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Modal, T } from '../../../components';
import { CheckIcon, ErrorIcon, WarningIcon } from '../../../assets/images/random';
import Constants from '../../../core/constants';
import { tinyClick } from '../../../core/haptics';
import { normalize } from '../../../core/utils';
import { language } from '../../../localization';
import { logEvent } from '../../../services/analytics';
import type { Theme } from '../../../theme';
import type { RandomAnswer } from '../api';
import { RANDOM_SUCCESS_CODE, type RandomUser } from '../types';
import { initialReportStep, reportStep, type ReportReason } from './reportState';

export interface ReportModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  currentRandomUser: RandomUser | null;
  /** Sends the report; resolves with the server's answer. */
  reportRandomUser: (userLink: string) => Promise<RandomAnswer<unknown>>;
  hideRandomUser: (args: { userLink: string }) => unknown;
  searchForAnotherRandomUser: () => void;
  theme: Theme;
}

const OUTCOME_MS = 1000;

interface Job {
  userLink: string;
}

/**
 * Reports the user the sheet was opened for: a reason, a confirmation with a warning, then the
 * user is hidden here, the report sent, its outcome shown for a second and the next user shown.
 */
export default function ReportModal({
  show,
  setShow,
  currentRandomUser,
  reportRandomUser,
  hideRandomUser,
  searchForAnotherRandomUser,
  theme,
}: ReportModalProps) {
  const [step, dispatch] = useReducer(reportStep, initialReportStep);
  // The user the sheet was opened for; the confirm page names and reports this user.
  const [target, setTarget] = useState<RandomUser | null>(null);
  const job = useRef<Job | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef({ show, link: currentRandomUser?.user_link });
  useEffect(() => {
    shown.current = { show, link: currentRandomUser?.user_link };
  });
  // Off the screen the sheet no longer speaks for the card: a late answer moves nobody on.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      job.current = null;
    },
    [],
  );

  // Each opening is for the user shown at that moment.
  useEffect(() => {
    if (!show) return;
    const continuing = job.current !== null && job.current.userLink === currentRandomUser?.user_link;
    if (!continuing) job.current = null;
    // Taken once per opening: the sheet keeps this user whatever the card shows later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTarget(currentRandomUser);
    dispatch({ type: 'open', continuing });
    // Only an opening starts this over, not a change of the shown user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  // Another user in the card while the user still chooses: that report no longer applies.
  const shownLink = currentRandomUser?.user_link;
  const choosing = step.page === 'reason' || step.page === 'confirm';
  useEffect(() => {
    if (show && choosing && target && shownLink !== target.user_link) setShow(false);
  }, [show, choosing, target, shownLink, setShow]);

  // The sheet has closed: a report on its way keeps its step, anything else starts over.
  const hide = () => {
    dispatch({ type: job.current ? 'close' : 'finished' });
    setShow(false);
  };
  const cancel = () => {
    tinyClick();
    setShow(false);
  };

  const confirm = () => {
    const link = target?.user_link;
    if (step.page !== 'confirm' || job.current !== null || typeof link !== 'string' || link === '') return;
    const mine: Job = { userLink: link };
    job.current = mine;
    void hideRandomUser({ userLink: link });
    dispatch({ type: 'confirm' });
    const finish = (ok: boolean) => {
      if (job.current !== mine) return;
      dispatch({ type: 'answered', ok });
      timer.current = setTimeout(() => {
        if (job.current !== mine) return;
        job.current = null;
        // An open sheet starts over once it has faded out.
        if (shown.current.show) setShow(false);
        else dispatch({ type: 'finished' });
        // Move on only from the user that was reported.
        if (shown.current.link === link) searchForAnotherRandomUser();
      }, OUTCOME_MS);
    };
    reportRandomUser(link).then(
      (answer) => {
        logEvent('reportedRandomUser');
        finish(answer?.data?.code === RANDOM_SUCCESS_CODE);
      },
      () => finish(false),
    );
  };

  const table = language();
  let content = null;
  if (target) {
    if (step.page === 'done') {
      content = (
        <View
          style={styles.block}
          accessible
          accessibilityLabel="Report modal, report sent"
          accessibilityHint="Report modal, report sent"
          testID="report-done"
        >
          <CheckIcon size={50} color={Constants.colors.success} />
        </View>
      );
    } else if (step.page === 'failed') {
      content = (
        <View style={styles.block} testID="report-failed">
          <ErrorIcon size={50} color={Constants.colors.danger} />
          <T style={[styles.outcome, { color: Constants.colors.danger }]}>{table.error_happened}</T>
        </View>
      );
    } else if (step.page === 'sending') {
      content = (
        <View style={styles.block} testID="report-sending">
          <ActivityIndicator size="large" color={theme.TEXT_PRIMARY} />
        </View>
      );
    } else if (step.page === 'confirm') {
      content = (
        <View style={styles.page} testID="report-confirm">
          <T style={[styles.title, { color: theme.TEXT }]}>
            {table.report_random_user_modal_title(typeof target.name === 'string' ? target.name : '')}
          </T>
          <View style={styles.warning}>
            <WarningIcon size={45} color={theme.DANGER} />
            <T style={[styles.warningText, { color: theme.DANGER }]}>
              {table.report_random_user_modal_warning}
            </T>
          </View>
          <View style={[styles.divider, { backgroundColor: theme.PRIMARY_DEVIDER }]} />
          <View style={styles.actions}>
            <TouchableOpacity style={styles.action} onPress={confirm} testID="report-confirm-button">
              <T style={[styles.actionText, { color: theme.TEXT_PRIMARY }]}>
                {table.report_random_user_modal_confirm}
              </T>
            </TouchableOpacity>
            <TouchableOpacity style={styles.action} onPress={cancel} testID="report-cancel">
              <T style={[styles.actionText, { color: theme.TEXT_MUTED }]}>
                {table.report_random_user_modal_cancel}
              </T>
            </TouchableOpacity>
          </View>
        </View>
      );
    } else {
      const reason = (value: ReportReason, text: string, testID: string) => (
        <TouchableOpacity
          style={[styles.reason, { backgroundColor: theme.TERTIARY }]}
          onPress={() => dispatch({ type: 'pick', reason: value })}
          testID={testID}
        >
          <T style={[styles.reasonText, { color: theme.TEXT }]}>{text}</T>
        </TouchableOpacity>
      );
      content = (
        <View style={styles.page} testID="report-reason">
          <T style={[styles.title, { color: theme.TEXT }]}>{table.report_random_user_modal_chose_reason}</T>
          {reason('image', table.report_random_user_modal_bad_image, 'report-reason-image')}
          {reason('name', table.report_random_user_modal_bad_name, 'report-reason-name')}
          <TouchableOpacity style={styles.action} onPress={cancel} testID="report-cancel">
            <T style={[styles.cancelText, { color: theme.TEXT_MUTED }]}>
              {table.report_random_user_modal_cancel}
            </T>
          </TouchableOpacity>
        </View>
      );
    }
  }
  return (
    <Modal isVisible={show} closeModal={hide} theme={theme}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  block: { height: 150, alignItems: 'center', justifyContent: 'center' },
  page: { paddingVertical: 18, paddingHorizontal: 16 },
  title: { fontFamily: Constants.fonts.Bold, fontSize: normalize(14), textAlign: 'center', marginBottom: 12 },
  reason: {
    borderRadius: 100,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 10,
    ...Constants.elevation.one,
  },
  reasonText: { fontFamily: Constants.fonts.SemiBold, textAlign: 'center' },
  warning: { alignItems: 'center', marginVertical: 8 },
  warningText: {
    fontFamily: Constants.fonts.SemiBold,
    fontSize: normalize(12),
    textAlign: 'center',
    marginTop: 6,
  },
  divider: { height: 1, marginVertical: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12, marginTop: 6 },
  actionText: { fontFamily: Constants.fonts.Bold },
  cancelText: { fontFamily: Constants.fonts.SemiBold },
  outcome: { fontFamily: Constants.fonts.SemiBold, marginTop: 10, textAlign: 'center' },
});
