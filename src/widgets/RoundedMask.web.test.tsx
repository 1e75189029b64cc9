/*
 * Checks the gradient form of RoundedMask as real SVG elements in a browser DOM, going from the
 * path's fill to the gradient it names and on to that gradient's stops.
 */
import { RoundedMask } from '@/widgets/GhostButton';

import { renderInDom } from '../../test/webDom';

it('with a gradient paints the rounded outline in the browser, top colour to bottom colour', () => {
  const root = renderInDom(
    <RoundedMask size={64} gradient={{ top: 0xff8b8f93, bottom: 0xff424f5d }} />,
  );
  const picture = root.querySelector('svg')!;
  expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['64', '64']);
  const path = picture.querySelector('path')!;
  expect(path.getAttribute('d')).toBe(
    'M50 0C88 0 100 12 100 50S88 100 50 100 0 88 0 50 12 0 50 0Z',
  );
  // Takes the id out of a fill such as url(#a). A fill that is a plain colour does not match, and
  // reading [1] of null then fails the test here.
  const gradient = picture.querySelector(
    `linearGradient#${/^url\(#(.+)\)$/.exec(path.getAttribute('fill')!)![1]}`,
  )!;
  // With x at 0 on both ends and y going from 0 to 1, the colour changes only downwards.
  expect(['x1', 'y1', 'x2', 'y2'].map((end) => gradient.getAttribute(end))).toEqual([
    '0',
    '0',
    '0',
    '1',
  ]);
  expect(
    Array.from(gradient.querySelectorAll('stop')).map((stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
    ]),
  ).toEqual([
    ['0', 'rgba(139, 143, 147, 1)'],
    ['1', 'rgba(66, 79, 93, 1)'],
  ]);
});
