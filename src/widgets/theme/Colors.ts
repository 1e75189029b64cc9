// Colours are kept as 32-bit ARGB numbers, as the design gives them, and turned into CSS
// colour texts only where a style needs one.
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}

export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

// Relative luminance as WCAG 2 defines it, from 0 (black) to 1 (white).
export function relativeLuminance(argb: number): number {
  return (
    0.2126 * channel((argb >>> 16) & 0xff) +
    0.7152 * channel((argb >>> 8) & 0xff) +
    0.0722 * channel(argb & 0xff)
  );
}

export function isLightColor(argb: number): boolean {
  const luminance = relativeLuminance(argb);
  return Number.isNaN(luminance) || luminance >= 0.5;
}

// Thumbnails use the toolkit's own brightness estimate, which turns dark sooner.
export function isLightThumbnailBackground(argb: number): boolean {
  return (relativeLuminance(argb) + 0.05) ** 2 > 0.15;
}

export const black = 0xff000000;
export const white = 0xffffffff;

export function foregroundOn(background: number): number {
  return isLightColor(background) ? black : white;
}

// The colour with its HSL lightness lowered by `amount` (never below 0).
export function darkenLightness(argb: number, amount: number): number {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  let hue = 0;
  let saturation = 0;
  if (delta !== 0) {
    saturation = delta / (1 - Math.abs(2 * lightness - 1));
    if (max === r) hue = ((g - b) / delta) % 6;
    else if (max === g) hue = (b - r) / delta + 2;
    else hue = (r - g) / delta + 4;
    hue *= 60;
    if (hue < 0) hue += 360;
  }
  const newLightness = Math.max(0, lightness - amount);
  const chroma = (1 - Math.abs(2 * newLightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = newLightness - chroma / 2;
  const [r1, g1, b1] =
    hue < 60
      ? [chroma, x, 0]
      : hue < 120
        ? [x, chroma, 0]
        : hue < 180
          ? [0, chroma, x]
          : hue < 240
            ? [0, x, chroma]
            : hue < 300
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const to255 = (value: number) => Math.round((value + m) * 255);
  return ((argb & 0xff000000) | (to255(r1) << 16) | (to255(g1) << 8) | to255(b1)) >>> 0;
}
