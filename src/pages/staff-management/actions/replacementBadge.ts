/*
 * Defines one badge constant: a glyph with background and foreground colours.
 */
import type { Badge } from '@/widgets/work/CollaboratorBadgeRow';

const SWAP_GLYPH = 0xf0019;

export const REPLACEMENT_BADGE: Badge = {
  icon: SWAP_GLYPH,
  background: 0xfffcd8c8,
  foreground: 0xfff8804c,
};
