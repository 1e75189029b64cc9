import Svg, { Path } from 'react-native-svg';

import { cssColor } from '@/widgets/theme/Colors';

// The soft rounded shape behind the sign-in screens' back icon.
export function BackButtonShape({ size, color }: { size: number; color: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Path d="M22 0C36 0 44 8 44 22S36 44 22 44 0 36 0 22 8 0 22 0Z" fill={cssColor(color)} />
    </Svg>
  );
}
