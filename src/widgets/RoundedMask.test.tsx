import { render, screen } from '@testing-library/react-native';

import { RoundedMask } from '@/widgets/GhostButton';

describe('RoundedMask', () => {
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

  it('with a gradient paints the same outline instead', () => {
    render(<RoundedMask size={64} gradient={{ top: 0xff8b8f93, bottom: 0xff424f5d }} />);
    expect(screen.queryByTestId('roundedMask')).toBeNull();
  });
});
