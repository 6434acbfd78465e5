import { appEventEmitter, SNACK_BAR_EVENT } from '../../core/events';
import { language } from '../../localization';
import type { SnackBarEvent } from '../registerEvents';

export type { SnackBarEvent };

/** Fills only the fields that are absent. */
export function withSnackBarDefaults(event: SnackBarEvent): Required<SnackBarEvent> {
  return {
    textMessage: event.textMessage,
    position: event.position === undefined ? 'top' : event.position,
    type: event.type === undefined ? 'success' : event.type,
    delay: event.delay === undefined ? 3000 : event.delay,
  };
}

/** Sends a banner to the one snack-bar listener. */
export function showSnackBarGlobal(event: SnackBarEvent): void {
  appEventEmitter.emit(SNACK_BAR_EVENT, withSnackBarDefaults(event));
}

/** The same as a command; its operation needs neither dispatch nor state. */
export const showSnackBar = (event: SnackBarEvent) => () => showSnackBarGlobal(event);

/** A top banner of a command's outcome. */
export const banner = (textMessage: string, type: 'success' | 'danger', delay: number) =>
  showSnackBarGlobal({ textMessage, type, delay, position: 'top' });

/** The top banner of a failed command. */
export const failed = () => banner(language().snackbar_error, 'danger', 1500);
