import { MdiGlyph } from '@/widgets/icons/MdiIcon';
import { useReadingChevrons } from '@/widgets/icons/readingGlyphs';

export type BackIconType = 'back' | 'close';

// The cross is the same both ways; the chevron points to where "back" is.
export function useBackIconCodePoint(type: BackIconType): number {
  const back = useReadingChevrons().previous;
  return type === 'close' ? MdiGlyph.close : back;
}
