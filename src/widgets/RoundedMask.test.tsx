/*
 * Checks the two ways RoundedMask draws itself in the native test renderer. Without a gradient it
 * is one element tinted in a single colour; with one, that element is gone and an SVG path of the
 * same size takes the gradient as its fill.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Path, Stop } from 'react-native-svg';

import { RoundedMask } from '@/widgets/GhostButton';

describe('RoundedMask', () => {
  // Colours are numbers with the alpha in the highest byte: 0xfffbd4d4 splits into ff, fb, d4 and
  // d4, which gives alpha 1 and 251, 212, 212.
  it.each([
    ['a colour', { color: 0xfffbd4d4 }, 'rgba(251, 212, 212, 1)'],
    ['no colour', {}, 'rgba(66, 79, 93, 1)'],
  ])('with %s is the mask picture tinted %s', (_case, props, tint) => {
    render(<RoundedMask size={64} {...props} />);
    expect(screen.getByTestId('roundedMask')).toHaveStyle({
      width: 64,
      height: 64,
      tintColor: tint,
    });
  });

  it('with a gradient paints the same outline instead, top colour to bottom colour', () => {
    render(<RoundedMask size={64} gradient={{ top: 0xff8b8f93, bottom: 0xff424f5d }} />);
    expect(screen.queryByTestId('roundedMask')).toBeNull();
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: '0', y1: '0', x2: '0', y2: '1' });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props)).toEqual([
      expect.objectContaining({ offset: '0', stopColor: 'rgba(139, 143, 147, 1)' }),
      expect.objectContaining({ offset: '1', stopColor: 'rgba(66, 79, 93, 1)' }),
    ]);
    // The id is read from the gradient drawn, so any id will do as long as the path's fill points
    // at that same gradient.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M50 0C88 0 100 12 100 50S88 100 50 100 0 88 0 50 12 0 50 0Z',
      fill: `url(#${String(gradient.props.id)})`,
    });
  });
});
