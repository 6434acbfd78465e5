import type { Operation } from '../../../app/store';
import { updateUser } from '../../auth/commands/user';
import * as api from '../api';
import actionTypes from './actionTypes';

/** Opens the spend dialog for an amount of points and what they buy ("unblock"). */
export const initiateBuyWithPoints =
  ({ amount, type }: { amount: number; type: string }): Operation =>
  (dispatch) => {
    dispatch({ type: actionTypes.SHOW_MODAL, payload: { type, amount } });
  };

/** Closes the spend dialog and clears its amount and type. */
export const destroyPointsModal = (): Operation => (dispatch) => {
  dispatch({ type: actionTypes.HIDE_MODAL });
};

/**
 * Spends points on a product, then reloads the user (whatever the server said) so that every screen
 * shows the new balance, and resolves with the answer; the caller reads its `success`. A failed
 * request rejects and reloads nothing.
 */
export const buyWithPoints =
  (args: api.BuyWithPointsArgs): Operation<ReturnType<typeof api.buyWithPoints>> =>
  async (dispatch, getState) => {
    const answer = await api.buyWithPoints(args);
    await updateUser()(dispatch, getState);
    return answer;
  };
