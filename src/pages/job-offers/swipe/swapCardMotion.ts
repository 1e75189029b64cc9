// The geometry of the swap card stack: positions are alignments in the stack's box, (0, 0)
// the centre and ±1 the edges; the front card's rotation in degrees follows its x.

export interface Alignment {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export type CardSwipeOrientation = 'left' | 'right' | 'recover';

export const STACK_DEPTH = 3;
// Past this the card flies off during the release animation and the back cards move up.
export const FLY_THRESHOLD = 3;
// At or past this, at the end of the animation, the card has left the stack.
export const SWIPE_THRESHOLD = 5;
// Where a button throw sends the front card: past the swipe threshold on every screen.
export const THROW_X = 15;

// Slot 0 is the back, slot 2 the front; the cards behind show below the front card.
export function cardAlign(slot: number): Alignment {
  return { x: 0, y: 0.25 * (STACK_DEPTH - slot) };
}

export interface SizeRange {
  smallestWidth: number;
  largestWidth: number;
  smallestHeight: number;
  largestHeight: number;
}

export function cardSize(slot: number, range: SizeRange): Size {
  return {
    width: range.smallestWidth + ((range.largestWidth - range.smallestWidth) / 3) * slot,
    height: range.smallestHeight + ((range.largestHeight - range.smallestHeight) / 3) * slot,
  };
}

export interface FrontCard {
  align: Alignment;
  rotation: number;
}

export function dragged(
  front: FrontCard,
  dx: number,
  dy: number,
  screen: { width: number; height: number },
): FrontCard {
  const x = front.align.x + (dx * 20) / screen.width;
  const y = front.align.y + (dy * 30) / screen.height;
  return { align: { x, y }, rotation: x };
}

export function thrown(front: FrontCard, to: 'left' | 'right', screenHeight: number): FrontCard {
  const x = to === 'left' ? -THROW_X : THROW_X;
  return { align: { x, y: front.align.y - 3000 / screenHeight }, rotation: x };
}

// Where the release animation carries the front card.
export function flyTarget(align: Alignment): Alignment {
  let x = cardAlign(2).x;
  if (align.x > FLY_THRESHOLD) x = align.x + 10;
  else if (align.x < -FLY_THRESHOLD) x = align.x - 10;
  return { x, y: cardAlign(2).y };
}

export function isFlying(x: number): boolean {
  return x > FLY_THRESHOLD || x < -FLY_THRESHOLD;
}

export function swipeOutcome(x: number): CardSwipeOrientation {
  if (x >= SWIPE_THRESHOLD || x <= -SWIPE_THRESHOLD) return x >= 0 ? 'right' : 'left';
  return 'recover';
}

export type SwipeDecision = 'accept' | 'reject' | 'none';

// Right accepts left to right; mirrored right to left.
export function decisionOf(orientation: CardSwipeOrientation, isRTL: boolean): SwipeDecision {
  if (orientation === 'recover') return 'none';
  const accepts = isRTL ? 'left' : 'right';
  return orientation === accepts ? 'accept' : 'reject';
}

export const easeOut = (t: number) => 1 - (1 - t) ** 3;

export function between(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}
