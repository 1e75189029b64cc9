import { MdiGlyph } from '@/widgets/icons/MdiIcon';

export type BackIconType = 'back' | 'close';

// The cross is the same both ways; the chevron points to where "back" is.
export function backIconCodePoint(type: BackIconType, isRTL: boolean): number {
  if (type === 'close') return MdiGlyph.close;
  return isRTL ? MdiGlyph.chevronRight : MdiGlyph.chevronLeft;
}
