import { errorVibration, successVibration } from '../core/haptics';
import { appEventEmitter, SNACK_BAR_EVENT } from '../core/events';
import actionTypes from './slice/actionTypes';
import type { SnackBarPosition } from './slice/types';
import type { AppDispatch } from './store';

/** The payload of the event "snackBar". */
export interface SnackBarEvent {
  textMessage: string;
  position?: SnackBarPosition;
  type?: 'success' | 'danger' | string;
  delay?: number;
}

/**
 * Adds the one snack-bar listener, unless the emitter already has one: each event vibrates by its
 * type, shows the banner now and hides whatever banner shows after its delay.
 */
export function registerEvents() {
  return (dispatch: AppDispatch): void => {
    if (appEventEmitter.eventNames().includes(SNACK_BAR_EVENT)) return;
    appEventEmitter.addListener<SnackBarEvent>(SNACK_BAR_EVENT, (event) => {
      const { textMessage, position, type, delay } = event ?? ({} as SnackBarEvent);
      if (type === 'success') successVibration();
      else if (type === 'danger') errorVibration();
      dispatch({ type: actionTypes.SHOW_SNACKBAR, data: { textMessage, position, type } });
      setTimeout(() => dispatch({ type: actionTypes.HIDES_SNACKBAR }), delay);
    });
  };
}

export default registerEvents;
