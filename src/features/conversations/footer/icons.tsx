import Svg, { Circle, Path } from '../../../components/drawing';

import type { IconProps } from '../../../assets/images/icons';

/** The paper plane of the send button, pointing toward the end of a left-to-right line. */
export function SendMessageIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-send">
      <Path d="M2.5 3.5 L21.5 12 L2.5 20.5 L5.5 12 Z" fill={color} />
      <Path d="M5.5 12 H12.5" stroke="white" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The filled gear of the options button. */
export function SettingsFilledIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-settings">
      <Path
        d="M10.3 2 h3.4 l0.5 2.6 a7.6 7.6 0 0 1 1.9 1.1 l2.5 -0.9 l1.7 2.9 l-2 1.7 a7.6 7.6 0 0 1 0 2.2 l2 1.7 l-1.7 2.9 l-2.5 -0.9 a7.6 7.6 0 0 1 -1.9 1.1 l-0.5 2.6 h-3.4 l-0.5 -2.6 a7.6 7.6 0 0 1 -1.9 -1.1 l-2.5 0.9 l-1.7 -2.9 l2 -1.7 a7.6 7.6 0 0 1 0 -2.2 l-2 -1.7 l1.7 -2.9 l2.5 0.9 a7.6 7.6 0 0 1 1.9 -1.1 Z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={3} fill="white" />
    </Svg>
  );
}
