import type { ComponentType } from 'react';

import MainScreen from '../../main/MainScreen';
import LoginScreen from './LoginScreen';

/** What the start screen draws in its own place: the login form when signed out, the main screen when signed in. */
type Face = ComponentType<{ navigation?: unknown }>;

export const LoginFace: Face = LoginScreen as Face;
export const MainFace: Face = MainScreen;
