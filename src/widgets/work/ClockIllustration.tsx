/*
 * Draws a clock as inline SVG whose accents follow the theme's primary colour. The accent is a
 * fixed piece of markup in the drawing, swapped for a new fill before the text goes to SvgXml.
 */
import { SvgXml } from 'react-native-svg';

import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

/**
 * Serves both to build the drawing and to find the accents again, so the two cannot drift apart.
 */
const ACCENT = 'fill="#FED50A"';

const DRAWING = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="149" viewBox="0 0 200 149">
<ellipse cx="100" cy="140" rx="74" ry="7" fill="#F1F2F5"/>
<circle cx="62" cy="26" r="17" ${ACCENT}/>
<circle cx="138" cy="26" r="17" ${ACCENT}/>
<path d="M74 124l-12 14M126 124l12 14" stroke="#C9CED4" stroke-width="6" stroke-linecap="round"/>
<circle cx="100" cy="77" r="58" ${ACCENT}/>
<circle cx="100" cy="77" r="47" fill="#FFFFFF" stroke="#C9CED4" stroke-width="3"/>
<path d="M100 38v6M100 110v6M61 77h6M133 77h6" stroke="#C9CED4" stroke-width="4" stroke-linecap="round"/>
<path d="M100 77V52M100 77l17 12" stroke="#424F5D" stroke-width="5" stroke-linecap="round"/>
<circle cx="100" cy="77" r="5" fill="#424F5D"/>
</svg>`;

// The clock drawing with its accent in the theme's primary colour, its alpha as an opacity.
export function clockIllustration(primary: number): string {
  // Padding keeps six digits when the leading ones are zero: 0xff00000a leaves a, which becomes
  // 00000a.
  const rgb = (primary & 0xffffff).toString(16).padStart(6, '0');
  // The top byte is the alpha, so 0x80 gives 128 / 255, written as 0.502.
  const alpha = ((primary >>> 24) & 0xff) / 255;
  const fill = alpha < 1 ? `fill="#${rgb}" fill-opacity="${alpha.toFixed(3)}"` : `fill="#${rgb}"`;
  // Splitting and joining replaces all three accents, where replace with a plain string would
  // change only the first.
  return DRAWING.split(ACCENT).join(fill);
}

export function ClockIllustration({ testID }: { testID?: string }) {
  const theme = useWidgetTheme();
  return <SvgXml testID={testID} xml={clockIllustration(theme.primary)} width={200} height={149} />;
}
