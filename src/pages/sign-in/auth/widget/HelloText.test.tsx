/*
 * Checks the greeting in two steps: first helloParts on plain strings, then the font weights that
 * HelloText gives the rendered pieces.
 */
import { render, screen } from '@testing-library/react-native';

import { Translations } from '@/l10n/Translations';
import { HelloText, helloParts } from '@/pages/sign-in/auth/widget/HelloText';

describe('greeting', () => {
  // The rows cover two words, one word, a trailing space and a dropped middle word.
  it.each([
    ['Hello there', { bold: 'Hello ', regular: 'there' }],
    ['Hallo', { bold: 'Hallo', regular: null }],
    ['Hello ', { bold: 'Hello ', regular: '' }],
    ['Hi there you', { bold: 'Hi ', regular: 'you' }],
  ])('%j splits into %j', (greeting, parts) => {
    expect(helloParts(greeting)).toEqual(parts);
  });

  // Needs a default greeting with a space in it; a single word would render no second child and
  // fail the last check.
  it('renders the first word bold and the last in normal weight', () => {
    render(<HelloText translations={new Translations()} />);
    const [bold, regular] = screen.getByTestId('HelloText').children as {
      props: { style: unknown };
    }[];
    expect(bold?.props.style).toMatchObject({ fontWeight: 'bold' });
    expect(regular?.props.style).toMatchObject({ fontWeight: 'normal' });
  });
});
