import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { CustomLabel } from '@/api/models/CustomLabel';
import { App } from '@/app/App';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { AppDomainModel } from '@/app/AppDomainModel';
import { AppNotifier, appNotifierToken } from '@/app/AppNotifier';
import { navigationRef, rootNavigator } from '@/pages/navigation/rootNavigation';
import { createRegistry } from '@/core/ServiceRegistry';
import type { AppLocale } from '@/l10n/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { MessageCatalogue } from '@/l10n/MessageCatalogue';
import { LocaleManager, RelativeTimePhrases } from '@/manager/LocaleManager';
import { useAppTheme } from '@/app/theme/AppThemeContext';
import { localeName, toLanguageLocale } from '@/l10n/LanguageLocale';
import { ThemeManager } from '@/manager/ThemeManager';
import { Brand } from '@/repository/Brand';
import { Tenant } from '@/repository/Tenant';
import { cssColor } from '@/widgets/theme/Colors';

// The safe-area measurements come from the device; the package's own stand-in gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The build's brand with its default setting (orange theme, English for Great Britain).
const brand = new Brand({ id: 'com.example.planning', name: 'Example Planning', selected: true });

function tenant(
  selectedLanguageCode: string,
  mainColour: string,
  languages = ['nl', 'fr', 'en'],
): Tenant {
  return new Tenant({
    cloudId: 'tenant-1',
    url: 'https://planning.example.test',
    name: 'Example',
    selected: true,
    selectedLanguageCode,
    tenantJson: JSON.stringify({
      tenant_settings: {
        late_checkin_duration: 15,
        countries: [],
        theme_main_color: mainColour,
        theme_main_nav_text_color: '000000',
        theme_accent_color: '00FF00',
      },
      languages,
      country: 'BE',
    }),
  });
}

// Stands in for the first screen: a bar in the chosen colours, titled with the chosen
// language's own name.
function ThemeProbe() {
  const { colorScheme } = useAppTheme();
  const { locale } = useAppLocalization();
  return (
    <View testID="theme-probe" accessibilityLanguage={localeName(locale).replace('_', '-')}>
      <View testID="theme-probe-bar" style={{ backgroundColor: cssColor(colorScheme.primary) }}>
        <Text accessibilityRole="header">{toLanguageLocale(locale.languageCode).displayName}</Text>
      </View>
    </View>
  );
}

// Stands in for a main page drawn before the work environment's labels arrive.
function LabelProbe() {
  const { translations } = useAppLocalization();
  return <Text accessibilityRole="header">{translations.mainNavigationWorkLabel}</Text>;
}

function renderApp(
  homeScreen: ComponentType = ThemeProbe,
  loaders: Record<string, () => Promise<MessageCatalogue>> = {},
) {
  const brands = new BehaviorSubject<Brand>(brand);
  const tenants = new BehaviorSubject<Tenant | undefined>(undefined);
  const appState: { locale?: AppLocale | null } = {};
  const apiLanguages: string[] = [];
  const logManager = { e: jest.fn() };
  const registry = createRegistry();
  registry.registerFactory(
    appNotifierToken,
    () =>
      new AppNotifier(
        new AppDomainModel(
          { getCurrentBrandStream: () => brands },
          { getCurrentTenantStream: () => tenants },
          logManager,
          new LocaleManager(
            { setLanguage: (code) => void apiLanguages.push(code) },
            appState,
            { getCurrentBrand: () => Promise.resolve(brand) },
            { getCurrentTenant: () => Promise.resolve(tenants.value) },
            { setLanguage: () => undefined },
            new RelativeTimePhrases(),
          ),
          new ThemeManager(),
        ),
        logManager,
      ),
  );
  const catalogues = new CatalogueRegistry(
    { nl_BE: async () => new MessageCatalogue('nl_BE', () => [['okAction', 'Oké']]), ...loaders },
    ['nl_BE', 'fr_BE', 'de_DE', 'en_GB'],
  );
  const view = render(<App registry={registry} catalogues={catalogues} homeScreen={homeScreen} />);
  return { view, brands, tenants, appState, apiLanguages, catalogues, logManager };
}

// The first render also loads the navigation modules, which can take a while on a cold run.
function findTitle() {
  return screen.findByRole('header');
}

function barColour(): unknown {
  const bar = screen.getByTestId('theme-probe-bar');
  return [bar.props.style].flat(3).find((style) => style?.backgroundColor)?.backgroundColor;
}

describe('App', () => {
  it('shows the brand theme and language while no work environment is selected', async () => {
    const { apiLanguages, appState } = renderApp();
    expect(await findTitle()).toHaveTextContent('English');
    expect(barColour()).toBe('rgba(236, 102, 30, 1)');
    expect(screen.getByTestId('theme-probe').props.accessibilityLanguage).toBe('en-GB');
    expect(apiLanguages).toEqual(['en']);
    expect(appState.locale).toEqual({ languageCode: 'en', countryCode: 'GB' });
  });

  it('rebuilds with the selected work environment’s language and colours, without a restart', async () => {
    const { tenants, catalogues } = renderApp();
    await findTitle();
    const navigatorBefore = navigationRef.getRootState()?.key;
    await act(async () => tenants.next(tenant('nl', '123456')));
    expect(await screen.findByText('Nederlands')).toBeOnTheScreen();
    expect(barColour()).toBe('rgba(18, 52, 86, 1)');
    expect(catalogues.messageLocale).toBe('nl_BE');
    expect(catalogues.lookup('okAction', [])).toBe('Oké');

    await act(async () => tenants.next(tenant('fr', 'ABCDEF')));
    expect(await screen.findByText('Français')).toBeOnTheScreen();
    expect(barColour()).toBe('rgba(171, 205, 239, 1)');
    expect(catalogues.messageLocale).toBe('fr_BE');
    expect(navigationRef.getRootState()?.key).toBe(navigatorBefore);
  });

  it('draws a language chosen once its texts are read, never again in the old ones first', async () => {
    let readFrench = () => {};
    const french = new Promise<void>((resolve) => (readFrench = resolve));
    const drawnIn: string[] = [];
    // Drawn again with every change of texts or theme.
    function DrawnProbe() {
      useAppTheme();
      drawnIn.push(toLanguageLocale(useAppLocalization().locale.languageCode).displayName);
      return <ThemeProbe />;
    }
    const { tenants } = renderApp(DrawnProbe, {
      fr_BE: async () => {
        await french;
        return new MessageCatalogue('fr_BE', () => [['okAction', "D'accord"]]);
      },
    });
    await findTitle();
    await act(async () => tenants.next(tenant('nl', '123456')));
    expect(await screen.findByText('Nederlands')).toBeOnTheScreen();

    drawnIn.length = 0;
    // The same colours, another language: nothing to draw until its texts are read.
    await act(async () => tenants.next(tenant('fr', '123456')));
    expect(drawnIn).toEqual([]);
    await act(async () => readFrench());
    expect(await screen.findByText('Français')).toBeOnTheScreen();
    expect(new Set(drawnIn)).toEqual(new Set(['Français']));
  });

  it("draws a language chosen on the first screen in that screen's texts at once, the rest once read", async () => {
    let readGerman = () => {};
    const german = new Promise<void>((resolve) => (readGerman = resolve));
    // Stands in for the first screen: one of its own texts, one of another screen's.
    function FirstScreenProbe() {
      const { translations } = useAppLocalization();
      return (
        <View>
          <Text accessibilityRole="header">{translations.languageLabel}</Text>
          <Text testID="elsewhere">{translations.okAction}</Text>
          <Pressable
            testID="german"
            onPress={() =>
              translations.standInWhileReading({ languageCode: 'de', countryCode: 'DE' })
            }
          />
        </View>
      );
    }
    const { tenants } = renderApp(FirstScreenProbe, {
      de_DE: async () => {
        await german;
        return new MessageCatalogue('de_DE', () => [
          ['languageLabel', 'Sprache'],
          ['okAction', 'In Ordnung'],
        ]);
      },
    });
    expect(await findTitle()).toHaveTextContent('Language');

    fireEvent.press(screen.getByTestId('german'));
    await act(async () => tenants.next(tenant('de', '123456', ['de', 'en'])));
    expect(screen.getByRole('header')).toHaveTextContent('Sprache');
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('Ok');

    await act(async () => readGerman());
    expect(await screen.findByText('In Ordnung')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Sprache');
  });

  it('lays the whole tree out right to left in Arabic and back, without a restart', async () => {
    const { tenants } = renderApp();
    await findTitle();
    const direction = () =>
      StyleSheet.flatten(screen.getByTestId('layoutDirectionRoot').props.style).direction;
    expect(direction()).toBe('ltr');
    const navigatorBefore = navigationRef.getRootState()?.key;

    await act(async () => tenants.next(tenant('ar', '123456', ['ar', 'en'])));
    await waitFor(() => expect(direction()).toBe('rtl'));
    expect(screen.getByTestId('theme-probe').props.accessibilityLanguage).toBe('ar-SA');

    await act(async () => tenants.next(tenant('fr', '123456')));
    await waitFor(() => expect(direction()).toBe('ltr'));
    expect(navigationRef.getRootState()?.key).toBe(navigatorBefore);
  });

  it('draws marked texts again when the work environment’s labels arrive or go', async () => {
    renderApp(LabelProbe);
    expect(await findTitle()).toHaveTextContent('&{Label.custom_keys_defaults.my_work}');
    const labels = [
      new CustomLabel({ key: 'custom_keys_defaults.my_work', translation: 'my shifts' }),
    ];
    await act(async () => CustomLabelUtils.setCustomValues(labels));
    expect(screen.getByRole('header')).toHaveTextContent('My shifts');
    await act(async () => CustomLabelUtils.setCustomValues([]));
    expect(screen.getByRole('header')).toHaveTextContent('&{Label.custom_keys_defaults.my_work}');
  });

  it('ends following brand and work environment when it is unmounted', async () => {
    const { view, brands, tenants } = renderApp();
    await findTitle();
    expect(brands.observed && tenants.observed).toBe(true);
    view.unmount();
    expect(brands.observed || tenants.observed).toBe(false);
  });

  it('lends its navigator to those that return to the first screen without a screen', async () => {
    const { view } = renderApp();
    await findTitle();
    expect(navigationRef.isReady()).toBe(true);
    expect(() => rootNavigator()?.popToFirstRoute()).not.toThrow();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    view.unmount();
    expect(rootNavigator()).toBeNull();
  });
});
