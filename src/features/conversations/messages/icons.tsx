import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
  opacity?: number;
}

/** The delivered check under a confirmed message of the user. */
export function CheckIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-check">
      <Path
        d="M3.5 12.5 L9.5 18.5 L20.5 6"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The clock under a partner's message. */
export function ClockIcon({ size, color, opacity = 1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity} testID="icon-clock">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M12 6.5 V12 L15.5 14" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
