import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { glyphText, MdiGlyph } from '@/widgets/icons/MdiIcon';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';
import { calculateAppbarHeight, QuorinAppBar, splitSubtitle } from '@/widgets/QuorinAppBar';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';

import { iconQuery } from '../../test/icons';
import { textsFrom } from '../../test/textsFrom';

const translations = textsFrom((key) => (key === 'backAction' ? 'Back' : key));

const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
const arabic: AppLocale = { languageCode: 'ar', countryCode: 'SA' };

// The bars are given no direction: they take it from the app's locale.
function inLocale(locale: AppLocale, ui: React.ReactElement) {
  render(
    <AppLocalizationProvider value={{ locale, translations: new Translations() }}>
      {ui}
    </AppLocalizationProvider>,
  );
}

function withNavigation(ui: React.ReactElement) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  render(<NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>);
  return navigation;
}

describe('QuorinAppBar', () => {
  it.each([
    [undefined, false, 66],
    ['Sub', false, 96],
    [undefined, true, 106],
    ['Sub', true, 136],
  ])('with subtitle %p and tab bar %p asks for %p', (subtitle, withTabs, height) => {
    expect(
      calculateAppbarHeight({ subtitle, tabBar: withTabs ? <Text>tabs</Text> : undefined }),
    ).toBe(height);
  });

  it.each([
    ['ANNA, DRIVER', 'ANNA, ', 'DRIVER'],
    ['ANNA', 'ANNA', ''],
    ['ANNA,', 'ANNA,', ''],
    ['', '', ''],
  ])('splits %p into %p and %p', (subtitle, one, two) => {
    expect(splitSubtitle(subtitle)).toEqual([one, two]);
  });

  it('upper-cases the title and shows the split subtitle', () => {
    render(<QuorinAppBar title="Enrolment" subtitle="JOHN, COOK" />);
    expect(screen.getByText('ENROLMENT')).toBeTruthy();
    expect(screen.getByText('JOHN, ')).toBeTruthy();
    expect(screen.getByText('COOK')).toBeTruthy();
  });

  it('prefers the back chevron over leading and actions over trailing', () => {
    const navigation = withNavigation(
      <QuorinAppBar
        title="t"
        showBackButton
        leading={<Text>menu</Text>}
        actions={[<Text key="a">action</Text>]}
        trailing={<Text>trailing</Text>}
      />,
    );
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.queryByText('trailing')).toBeNull();
    expect(screen.getByText('action')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows trailing when the actions list is empty', () => {
    render(<QuorinAppBar title="t" actions={[]} trailing={<Text>trailing</Text>} />);
    expect(screen.getByText('trailing')).toBeTruthy();
  });

  it.each([
    [english, MdiGlyph.chevronLeft],
    [arabic, MdiGlyph.chevronRight],
  ])(
    'in the app locale %o puts back at the start edge, pointing back as %s, and actions at the end',
    (locale, chevron) => {
      inLocale(
        locale,
        <QuorinAppBar title="t" showBackButton actions={[<Text key="a">action</Text>]} />,
      );
      // The root's direction places the start and end edges.
      expect(screen.getByTestId('appBarStartEdge')).toHaveStyle({ start: 0 });
      expect(screen.getByTestId('appBarEndEdge')).toHaveStyle({ end: 0 });
      const back = within(screen.getByTestId('appBarStartEdge'));
      expect(back.getByTestId('backButton')).toBeTruthy();
      expect(back.getByText(glyphText(chevron), iconQuery)).toBeTruthy();
      expect(within(screen.getByTestId('appBarEndEdge')).getByText('action')).toBeTruthy();
    },
  );
});

describe.each([
  ['SimpleAppBar', SimpleAppBar],
  ['NavigationAppBar', NavigationAppBar],
])('%s', (_name, Bar) => {
  it('says "Back" and closes the page by default', () => {
    const navigation = withNavigation(<Bar translations={translations} />);
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs its own tap action instead of closing', () => {
    const onTap = jest.fn();
    const navigation = withNavigation(<Bar translations={translations} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['back', english, MdiGlyph.chevronLeft],
    ['back', arabic, MdiGlyph.chevronRight],
    ['close', english, MdiGlyph.close],
    ['close', arabic, MdiGlyph.close],
  ] as const)('draws %s in the app locale %o as its glyph', (type, locale, glyph) => {
    inLocale(locale, <Bar translations={translations} backIconType={type} />);
    expect(
      within(screen.getByTestId('backButton')).getByText(glyphText(glyph), iconQuery),
    ).toBeTruthy();
  });

  it.each([english, arabic])(
    'in the app locale %o keeps back first and trailing last, for the root to mirror',
    (locale) => {
      inLocale(locale, <Bar translations={translations} trailing={<Text>end</Text>} />);
      const texts = JSON.stringify(screen.toJSON()).match(/"(Back|end)"/g);
      expect(texts).toEqual(['"Back"', '"end"']);
    },
  );
});
