import { useAppDirection } from '@/widgets/AppLocalization';
import { MdiGlyph } from '@/widgets/icons/MdiIcon';

// The glyphs of a previous/next pair, as drawn for a line read from left to right.
export interface ReadingPair {
  previous: number;
  next: number;
}

const chevrons: ReadingPair = { previous: MdiGlyph.chevronLeft, next: MdiGlyph.chevronRight };
// skip-previous and skip-next: the earlier and later tabs of the overview cards.
const skips: ReadingPair = { previous: 0xf04ae, next: 0xf04ad };
const arrowDown = 0xf0045;

// Right to left, "previous" points back along the line, which is to the right.
export function readingPair(isRTL: boolean, pair: ReadingPair = chevrons): ReadingPair {
  return isRTL ? { previous: pair.next, next: pair.previous } : pair;
}

// Chevrons for a previous/next control, following the direction set at the root.
export function useReadingChevrons(): ReadingPair {
  return readingPair(useAppDirection().isRTL);
}

// The glyph of each of a card's ended / running / starting tabs: the outer two point the
// reading way, the middle one down at what is on now.
export function usePeriodTabGlyph(): (index: number) => number {
  const pair = readingPair(useAppDirection().isRTL, skips);
  return (index) => (index === 0 ? pair.previous : index === 2 ? pair.next : arrowDown);
}
