import type { ComponentType } from 'react';

import { lazyScreen } from '../../../app/navigation/lazyScreen';
import LoginScreen from './LoginScreen';

/** What the start screen draws in its own place: the login form when signed out, the main screen when signed in. */
type Face = ComponentType<{ navigation?: unknown }>;

export const LoginFace: Face = LoginScreen as Face;
// Loaded when first drawn: a first visit signed out does not wait for the main screen's code.
export const MainFace: Face = lazyScreen('Main');
