import type { SetAlert } from '../../../components';
import { hasBadWords } from '../../../core/badWords';
import { language } from '../../../localization';
import type { Theme } from '../../../theme';

/**
 * Sends a name at once, or first asks through the confirmation dialog when it holds an offensive
 * word: confirm sends it and drops the dialog; cancel and dismissal only drop it.
 */
export function sendNameAfterCheck(name: string, send: () => void, setAlert: SetAlert, theme: Theme): void {
  if (!hasBadWords(name)) {
    send();
    return;
  }
  const t = language();
  const drop = () => setAlert(null);
  setAlert({
    message: t.warn_name_contains_bad_word,
    confirmText: t.confirm_bad_name,
    confirmColor: theme.DANGER,
    cancelText: t.cancel_bad_name,
    theme,
    onConfirmPressed: () => {
      send();
      drop();
    },
    onCancelPressed: drop,
    onDismiss: drop,
  });
}
