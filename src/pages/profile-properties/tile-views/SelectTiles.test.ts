/*
 * Pins the limit from both sides: 10 options are still listed inline, 11 are not, and none counts
 * as inline.
 */
import { showsInlineOptions } from '@/pages/profile-properties/tile-views/SelectTiles';

describe('select tile kind', () => {
  it.each([
    [0, true],
    [10, true],
    [11, false],
    [40, false],
  ])('with %i options lists them inline: %s', (count, inline) => {
    expect(showsInlineOptions({ options: Array.from({ length: count }, (_, i) => i) })).toBe(
      inline,
    );
  });
});
