/*
 * Bar height and bottom padding, both larger on notched iPhones.
 */
import { isNotchedIPhone } from '../../../core/platform';

export function getTabBarHeight(): number {
  return isNotchedIPhone ? 70 : 55;
}

export function getTabBarBottomPadding(): number {
  return isNotchedIPhone ? 11 : 3;
}
