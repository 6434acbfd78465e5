/*
 * Builds a dark and a light colour set of the same shape, mixing fixed colours with shades blended
 * from the brand colour. The blends are computed while the module loads, so a brand colour that
 * cannot be blended stops the import instead of handing undefined to a screen. Callers pick a set
 * by theme mode.
 */
import type { ThemeMode } from '../app/slice/types';
import { select } from '../core/apps';
import { shadeColor } from './shadeColor';

/** The build's brand colour. */
export const PRIMARY_COLOR: string = select({ brimlode: '#8E8ABE' }) ?? '#8E8ABE';

/** Colours outside the two sets. */
export const Colors = { WHITE: 'white' } as const;

export type { ThemeMode };

/**
 * At least two stops, with room for more, as in the three-stop FACEBOOK gradient.
 */
type Gradient = readonly [string, string, ...string[]];

/**
 * Both sets are declared with this type, so a required colour added here must be given in each
 * before the code compiles.
 */
export interface Theme {
  MODE: ThemeMode;
  BACKGROUND: string;
  TEXT: string;
  TEXT_MUTED: string;
  TEXT_PRIMARY: string;
  TEXT_WHITE: string;
  PRIMARY: string;
  SECONDARY: string;
  TERTIARY: string;
  DISABLED: string;
  DANGER: string;
  SUCCESS: string;
  PRIMARY_DEVIDER: string;
  RED: string;
  GOLD: string;
  ORANGE: string;
  BABY_BLUE: string;
  PEACH: string;
  INPUT_BACKGROUND: string;
  GRADIENTS: {
    BOTTOM_FADER: readonly [string, string];
    PRIMARY: readonly [string, string];
    FACEBOOK: Gradient;
    TWITTER: Gradient;
  };
  TRANS_GRAY: string;
}

/** The brand colour blended by `amount`; every input here is a valid hex colour. */
function brand(amount: number): string {
  const value = shadeColor(amount, PRIMARY_COLOR);
  // Throwing also narrows the result to string, which the Theme fields require.
  if (value === undefined) throw new Error(`Cannot blend ${PRIMARY_COLOR} by ${amount}`);
  return value;
}

/**
 * Negative amounts darken: brand(-0.5) halves the channels 142, 138 and 190 to 71, 69 and 95,
 * which is #47455f.
 */
const dark: Theme = {
  MODE: 'dark',
  BACKGROUND: brand(-0.85),
  TEXT: 'white',
  TEXT_MUTED: '#D4D7DD',
  TEXT_PRIMARY: 'white',
  TEXT_WHITE: 'white',
  PRIMARY: brand(-0.5),
  SECONDARY: brand(-0.75),
  TERTIARY: brand(-0.6),
  DISABLED: '#8C8C8C',
  DANGER: '#bc6363',
  SUCCESS: '#83C18C',
  PRIMARY_DEVIDER: '#1F1D2A',
  RED: '#9A3B57',
  GOLD: '#E2CF71',
  ORANGE: '#FFC107',
  BABY_BLUE: '#5E73C4',
  PEACH: '#E7BC94',
  INPUT_BACKGROUND: brand(-0.85),
  GRADIENTS: {
    BOTTOM_FADER: ['rgba(18, 24, 29, 0)', brand(-0.7)],
    PRIMARY: [brand(-0.75), brand(-0.8)],
    FACEBOOK: ['#4b74a3', '#466b94', '#406085'],
    TWITTER: ['#1583C3', '#146AA5'],
  },
  TRANS_GRAY: 'rgba(30, 30, 30, 0.8)',
};

/**
 * Positive amounts lighten: brand(0.2) takes the red channel from 142 to 142 + 113 × 0.2 = 164.6,
 * rounded to 165, or a5.
 */
const light: Theme = {
  MODE: 'light',
  BACKGROUND: 'white',
  TEXT: '#656565',
  TEXT_MUTED: '#7B7D81',
  TEXT_PRIMARY: PRIMARY_COLOR,
  TEXT_WHITE: 'white',
  PRIMARY: PRIMARY_COLOR,
  SECONDARY: '#DADADA',
  TERTIARY: 'white',
  DISABLED: '#A2A2A2',
  DANGER: '#C86363',
  SUCCESS: '#83C18C',
  PRIMARY_DEVIDER: '#E7EFEF',
  RED: '#9A3B57',
  GOLD: '#DEC95F',
  ORANGE: '#FFC107',
  BABY_BLUE: '#9BB5F9',
  PEACH: '#F4D2BB',
  INPUT_BACKGROUND: '#F9F9F9',
  GRADIENTS: {
    BOTTOM_FADER: ['rgba(255, 255, 255, 0)', brand(0.2)],
    PRIMARY: [brand(0.3), brand(0)],
    FACEBOOK: ['#4b74a3', '#466b94', '#406085'],
    TWITTER: ['#21a9f7', '#219ae0'],
  },
  TRANS_GRAY: 'rgba(100, 100, 100, 0.3)',
};

/** The two colour sets, built once when the app loads. */
export const ThemeColors: Readonly<Record<ThemeMode, Theme>> = Object.freeze({ dark, light });
