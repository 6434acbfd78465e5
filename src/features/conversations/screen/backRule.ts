import { navigateWith } from '../../../app/navigation/navigate';
import { SCREENS } from '../../../app/navigation/routes';

interface BackNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * A conversation opened by the conversation-start screen goes back to the start screen (closing
 * both); any other goes back one screen, or to the start screen when nothing lies below.
 */
export function goBackFromConversation(navigation: BackNavigation, source: string | undefined): void {
  if (source === SCREENS.CREATE_CONVERSATION || !navigation.canGoBack()) {
    navigateWith(navigation, SCREENS.WELCOME);
    return;
  }
  navigation.goBack();
}
