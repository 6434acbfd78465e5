import Svg, { Circle, Defs, LinearGradient, Path, Stop } from '../../../components/drawing';

import { PRIMARY_COLOR } from '../../../theme';

export interface AppLogoProps {
  width: number;
  height: number;
  /** One colour for the whole mark (the dark mode's tint); the brand gradient otherwise. */
  tint?: string;
}

/** The app's mark: a speech bubble holding a masked face, drawn to fit its box. */
export default function AppLogo({ width, height, tint }: AppLogoProps) {
  const fill = tint ?? 'url(#logoGradient)';
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="logoGradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#A9A4DA" />
          <Stop offset="1" stopColor={PRIMARY_COLOR} />
        </LinearGradient>
      </Defs>
      <Path
        d="M50 8 C75 8 92 24 92 45 C92 66 75 82 50 82 C45 82 40 81 36 80 L18 92 L22 74 C13 67 8 57 8 45 C8 24 25 8 50 8 Z"
        fill={fill}
      />
      <Path
        d="M24 40 C30 33 40 33 46 40 L50 43 L54 40 C60 33 70 33 76 40 C74 52 64 56 57 52 L50 48 L43 52 C36 56 26 52 24 40 Z"
        fill="white"
        opacity={0.92}
      />
      <Circle cx={36} cy={44} r={3.4} fill={tint ? 'rgba(0,0,0,0.35)' : PRIMARY_COLOR} />
      <Circle cx={64} cy={44} r={3.4} fill={tint ? 'rgba(0,0,0,0.35)' : PRIMARY_COLOR} />
      <Path
        d="M40 64 C46 69 54 69 60 64"
        stroke="white"
        strokeWidth={3.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
