/*
 * Pins the arithmetic of the card swipe with plain numbers and no rendering: where a released card
 * flies, which decision a side means, and how drags, throws and slots are computed.
 */
import {
  cardAlign,
  cardSize,
  decisionOf,
  dragged,
  flyTarget,
  swipeOutcome,
  thrown,
  type CardSwipeOrientation,
} from '@/pages/job-offers/swipe/swapCardMotion';

describe('swap card motion', () => {
  // The rows at 4 and 5, on both sides, mark the edge: 4 still recovers, 5 leaves.
  it.each([
    // released at x, where it flies, what the end of the animation reports
    [2, 0, 'recover'],
    [4, 14, 'recover'],
    [-4, -14, 'recover'],
    [5, 15, 'right'],
    [-5, -15, 'left'],
    [-6, -16, 'left'],
    [0, 0, 'recover'],
  ])('a release at x = %s flies to %s and reports %s', (x, to, outcome) => {
    // A moved card flies 10 units further to its own side, and y returns to 0.25.
    expect(flyTarget({ x, y: 0.4 })).toEqual({ x: to, y: 0.25 });
    expect(swipeOutcome(x)).toBe(outcome);
  });

  // Only left and right swap their meaning between the two directions; recover decides nothing in
  // either.
  it.each([
    ['recover', false, 'none'],
    ['left', false, 'reject'],
    ['right', false, 'accept'],
    ['recover', true, 'none'],
    ['left', true, 'accept'],
    ['right', true, 'reject'],
  ] as [CardSwipeOrientation, boolean, string][])(
    'a %s swipe (right to left: %s) means %s',
    (orientation, isRTL, decision) => {
      expect(decisionOf(orientation, isRTL)).toBe(decision);
    },
  );

  it('drags by 20 alignment units per screen width and turns with x', () => {
    const front = { align: cardAlign(2), rotation: 0 };
    // 100 of 400 pixels is a quarter of the width, and a quarter of 20 units is 5.
    expect(dragged(front, 100, 0, { width: 400, height: 800 })).toEqual({
      align: { x: 5, y: 0.25 },
      rotation: 5,
    });
  });

  it('a button throw always leaves the stack, from the front place or mid-drag', () => {
    // Starts at 2 and -2 include throws against the side the card already leans to.
    for (const x of [0, 2, -2]) {
      const front = { align: { x, y: 0.25 }, rotation: x };
      expect(swipeOutcome(thrown(front, 'left', 800).align.x)).toBe('left');
      expect(swipeOutcome(thrown(front, 'right', 800).align.x)).toBe('right');
    }
  });

  it('places the slots below the front card and sizes them in thirds', () => {
    expect([0, 1, 2].map(cardAlign).map((a) => a.y)).toEqual([0.75, 0.5, 0.25]);
    const range = { smallestWidth: 90, largestWidth: 120, smallestHeight: 300, largestHeight: 330 };
    // Slot 2 lies two thirds up each range: 90 + 20 = 110 and 300 + 20 = 320.
    expect(cardSize(2, range)).toEqual({ width: 110, height: 320 });
  });
});
