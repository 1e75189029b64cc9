import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { cssColor } from '@/widgets/theme/Colors';

export interface GradientSquircleProps {
  size: number;
  path: string;
  top: number;
  bottom: number;
}

// The badges' rounded square painted top colour to bottom colour.
export function GradientSquircle({ size, path, top, bottom }: GradientSquircleProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="tileGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={cssColor(top)} />
          <Stop offset="1" stopColor={cssColor(bottom)} />
        </LinearGradient>
      </Defs>
      <Path d={path} fill="url(#tileGradient)" />
    </Svg>
  );
}
