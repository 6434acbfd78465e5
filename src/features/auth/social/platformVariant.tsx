import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import AndroidAndWeb from './AndroidAndWeb';
import IOS from './IOS';
import type { SocialVariantProps } from './types';

/** The row's variant for this platform: iOS has its own, Android shares the web build's. */
export const PlatformVariant: ComponentType<SocialVariantProps> = Platform.OS === 'ios' ? IOS : AndroidAndWeb;
