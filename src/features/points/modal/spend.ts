import type { AxiosResponse } from 'axios';

import { goBack, navigate, rootNavigation } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';
import type { AppDispatch, GetState } from '../../../app/store';
import type { ApiEnvelope } from '../../../core/api';
import { buyWithPoints, destroyPointsModal } from '../slice/commands';

/** How long the success view shows before the app leaves the ban screen. */
export const SUCCESS_VIEW_MS = 1500;

type Answer = AxiosResponse<ApiEnvelope>;

let inFlight: Promise<Answer> | null = null;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of listeners) listener();
};

/** Whether a spend is on its way anywhere in the app. */
export const isSpending = (): boolean => inFlight !== null;

export function subscribeToSpending(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Once the ban is lifted: leave the ban screen for random conversations, which asks for admission
 * again, and close the dialog. When the ban screen is no longer on top only the dialog closes.
 */
function afterUnblock(dispatch: AppDispatch, getState: GetState): void {
  setTimeout(() => {
    if (rootNavigation.isReady() && rootNavigation.getCurrentRoute()?.name === SCREENS.BLOCK_REASON) {
      goBack();
      navigate(SCREENS.RANDOM_CONVERSATION);
    }
    destroyPointsModal()(dispatch, getState);
  }, SUCCESS_VIEW_MS);
}

/**
 * Spends points to lift the ban. Only one spend runs in the app at a time: asking again while one
 * is on its way gives that spend's answer.
 */
export function spendPointsToUnblock(dispatch: AppDispatch, getState: GetState): Promise<Answer> {
  if (inFlight) return inFlight;
  const spend = buyWithPoints({ productName: 'unblock' })(dispatch, getState);
  inFlight = spend;
  changed();
  const settle = () => {
    inFlight = null;
    changed();
  };
  spend.then((answer) => {
    settle();
    if (answer?.data?.success === true) afterUnblock(dispatch, getState);
  }, settle);
  return spend;
}
