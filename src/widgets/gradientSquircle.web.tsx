import { cssColor } from '@/widgets/theme/Colors';
import type { GradientSquircleProps } from '@/widgets/gradientSquircle';

export type { GradientSquircleProps } from '@/widgets/gradientSquircle';

// The browser draws the picture itself: the drawing library's web part runs a score of
// modules before the first screen, whose badge is the only picture it draws.
export function GradientSquircle({ size, path, top, bottom }: GradientSquircleProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" preserveAspectRatio="none">
      <defs>
        <linearGradient id="tileGradient" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={cssColor(top)} />
          <stop offset="1" stopColor={cssColor(bottom)} />
        </linearGradient>
      </defs>
      <path d={path} fill="url(#tileGradient)" />
    </svg>
  );
}
