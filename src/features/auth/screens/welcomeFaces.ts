import { memo, type ComponentType } from 'react';

import { lazyScreen } from '../../../app/navigation/lazyScreen';
import LoginScreen from './LoginScreen';

/** What the start screen draws in its own place: the login form when signed out, the main screen when signed in. */
type Face = ComponentType<{ navigation?: unknown }>;

// Kept as drawn when the start screen redraws for the stored user's arrival.
export const LoginFace: Face = memo(LoginScreen) as Face;
// Loaded when first drawn: a first visit signed out does not wait for the main screen's code.
export const MainFace: Face = lazyScreen('Main');
