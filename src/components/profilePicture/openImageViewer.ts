import { StackActions } from '@react-navigation/native';

import { rootNavigation } from '../../app/navigation/navigate';
import { SCREENS } from '../../app/navigation/routes';

/** Pushes the image viewer on top of the stack, even when one is already open. */
export function openImageViewer(imageURL: string): void {
  if (!rootNavigation.isReady()) return;
  rootNavigation.dispatch(StackActions.push(SCREENS.IMAGE_VIEWER, { imageURL }));
}
