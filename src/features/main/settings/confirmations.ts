import type { SetAlert } from '../../../components';
import { showConfirmation } from '../../../components/CustomAlert';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';

/** Asks before signing out; confirming closes the dialog and then runs `onConfirm`. */
export function askToLogout(setAlert: SetAlert, theme: Theme, onConfirm: () => void): void {
  const t = language();
  showConfirmation(setAlert, {
    title: t.logout,
    message: t.confirm_logout,
    confirmText: t.confirm,
    confirmColor: theme.DANGER,
    cancelText: t.cancel,
    theme,
    onConfirm,
  });
}

/** Asks twice before deleting the account; only the second confirmation runs `onConfirm`. */
export function askToDeleteAccount(setAlert: SetAlert, theme: Theme, onConfirm: () => void): void {
  const t = language();
  const step = (message: string, next: () => void) =>
    showConfirmation(setAlert, {
      title: t.delete_account.delete_account_settings_button,
      message,
      confirmText: t.confirm,
      confirmColor: theme.DANGER,
      cancelText: t.cancel,
      theme,
      onConfirm: next,
    });
  step(t.delete_account.are_you_sure_you_want_to_delete_account, () =>
    step(t.delete_account.your_account_will_be_removed_forever, onConfirm),
  );
}
