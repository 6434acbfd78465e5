/*
 * Holds the state of the spend dialog: open or not, for how many points and for what. Opening
 * fills it from the payload, while closing and FREE_REDUCER put the initial values back.
 */
import { FREE_REDUCER } from '../../../app/slice/actionTypes';
import actionTypes from './actionTypes';

export interface PointsModal {
  isVisible: boolean;
  amount: number;
  type: string;
}

export interface PointsState {
  pointsModal: PointsModal;
}

export interface PointsAction {
  type: string;
  payload?: { amount?: number; type?: string };
}

/**
 * A factory, so each reset yields a fresh object.
 */
const initialPointsModal = (): PointsModal => ({ isVisible: false, amount: 0, type: '' });

export const initialPointsState = (): PointsState => ({ pointsModal: initialPointsModal() });

export default function pointsReducer(
  state: PointsState = initialPointsState(),
  action: PointsAction,
): PointsState {
  switch (action.type) {
    // Missing payload fields fall back to the initial amount and type.
    case actionTypes.SHOW_MODAL:
      return {
        ...state,
        pointsModal: {
          isVisible: true,
          amount: action.payload?.amount ?? 0,
          type: action.payload?.type ?? '',
        },
      };
    case actionTypes.HIDE_MODAL:
      return { ...state, pointsModal: initialPointsModal() };
    case FREE_REDUCER:
      return initialPointsState();
    // Returning the same reference tells subscribers that nothing changed.
    default:
      return state;
  }
}
