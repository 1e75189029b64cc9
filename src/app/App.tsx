import { NavigationContainer } from '@react-navigation/native';
import {
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppLocalizationProvider, type AppLocalization } from '@/widgets/AppLocalization';
import { LayoutDirectionRoot } from '@/widgets/LayoutDirectionRoot';
import { PageFocus, type FocusEvents } from '@/widgets/PageFocus';
import { isRightToLeft } from '@/l10n/LanguageLocale';
import type { AppModelData } from '@/manager/AppModelData';
import { appNotifierToken, type AppNotifier } from '@/app/AppNotifier';
import { locator } from '@/core/locator';
import {
  navigationRef,
  setRootOverlays,
  type RootStackParamList,
} from '@/pages/navigation/rootNavigation';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { awaitsColourLibrary, buildAppTheme } from '@/app/theme/AppTheme';
import { loadSchemeLibrary } from '@/widgets/theme/seededSchemes';
import { afterFirstScreen } from '@/utilities/firstScreen';
import { AppThemeProvider } from '@/app/theme/AppThemeContext';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { ImageSessionProvider } from '@/app/ImageSessionProvider';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { createUiHosts, RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { ValueListenableBinder } from '@/core/ValueListenableBinder';
import { webLinking } from '@/app/webLinking';
import { catalogueRegistry, type CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { HomeScreen } from '@/pages/home/HomeScreen';
import { routeScreens } from '@/pages/home/routeScreens';
import { resultKeysIn, routeResults } from '@/pages/navigation/RouteResults';
import { createPageStackNavigator } from '@/pages/navigation/pageStack';
import type { Brand } from '@/repository/Brand';
import { useFontsLoaded } from '@/platform/fonts/useFontsLoaded';
import { kitFonts, kitIconFonts } from '@/widgets/theme/kitFonts';
import { WidgetThemeProvider } from '@/widgets/theme/WidgetTheme';

const Stack = createPageStackNavigator<RootStackParamList>();

// On the web the page in front takes the keyboard's focus.
const focusedPage = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: FocusEvents;
}) => <PageFocus navigation={navigation}>{children}</PageFocus>;

export interface AppProps {
  // Tests pass their own registry and catalogues; the app uses the process-wide ones.
  registry?: ServiceRegistry;
  catalogues?: CatalogueRegistry;
  // Still handed over by the runner; the root follows the stored brand instead.
  brand?: Brand;
  // The first route; tests of the root alone put a simpler one in its place.
  homeScreen?: ComponentType;
}

// The root of the interface: rebuilt with a new theme and locale whenever the selected brand
// or work environment changes them.
export function App({
  registry = locator,
  catalogues = catalogueRegistry,
  homeScreen = HomeScreen,
}: AppProps) {
  const [notifier] = useState<AppNotifier>(() => registry.get(appNotifierToken));
  useEffect(() => {
    notifier.init();
    return () => notifier.dispose();
  }, [notifier]);
  return (
    <ValueListenableBinder
      listenable={notifier}
      builder={(data) => (
        <RegistryProvider value={registry}>
          <Application data={data} catalogues={catalogues} homeScreen={homeScreen} />
        </RegistryProvider>
      )}
    />
  );
}

function Application({
  data,
  catalogues,
  homeScreen,
}: {
  data: AppModelData;
  catalogues: CatalogueRegistry;
  homeScreen: ComponentType;
}) {
  const localization = useLabelledTranslations(
    useLoadedTranslations(data.locale, catalogues),
    catalogues,
  );
  const [uiHosts] = useState(createUiHosts);
  // A refused token's return to the first screen puts away what stands above the pages.
  useEffect(() => setRootOverlays(uiHosts), [uiHosts]);
  const fontsLoaded = useFontsLoaded(kitFonts, kitIconFonts);
  const drawn = localization !== null && fontsLoaded;
  // A scheme takes milliseconds to compute: none is made for a theme that is replaced before
  // anything is drawn (the first one, until the stored brand is read). A colour the app does
  // not start with is drawn with stand-in tones until the colour library is read.
  const [, colourLibraryRead] = useReducer((reads: number) => reads + 1, 0);
  const awaitsLibrary = drawn && awaitsColourLibrary(data.themeSetting);
  useEffect(() => {
    if (awaitsLibrary) void loadSchemeLibrary().then(colourLibraryRead);
  }, [awaitsLibrary]);
  useEffect(() => {
    // Whoever signs in next may bring a colour of their own.
    afterFirstScreen(() => void loadSchemeLibrary());
  }, []);
  // The tones are computed again once the library is read.
  const theme = useMemo(
    () => (drawn ? buildAppTheme(data.themeSetting, awaitsLibrary) : null),
    [drawn, data.themeSetting, awaitsLibrary],
  );
  const rightToLeft = localization !== null && isRightToLeft(localization.locale);
  // Each part is drawn again only when what it is built from changes: new texts reach the
  // screens that read them, never the navigator; a language chosen is drawn once its texts are
  // read, never first again in the old ones.
  const navigation = useMemo(
    () =>
      theme === null ? null : (
        <NavigationContainer
          ref={navigationRef}
          theme={theme.navigationTheme}
          direction={rightToLeft ? 'rtl' : 'ltr'}
          linking={Platform.OS === 'web' ? webLinking : undefined}
          // Openers of pages that left without a value get undefined.
          onStateChange={(state) => routeResults.settleAllExcept(resultKeysIn(state))}
        >
          <Stack.Navigator
            initialRouteName="Home"
            screenOptions={{ headerShown: false }}
            screenLayout={Platform.OS === 'web' ? focusedPage : undefined}
          >
            <Stack.Screen name="Home" component={homeScreen} />
            {routeScreens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      ),
    [theme, rightToLeft, homeScreen],
  );
  const themed = useMemo(
    () =>
      theme === null ? null : (
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppThemeProvider theme={theme}>
            <WidgetThemeProvider theme={theme.widgetTheme}>
              <LayoutDirectionRoot>
                <UiContextProvider hosts={uiHosts} navigation={navigationRef}>
                  <ImageSessionProvider>{navigation}</ImageSessionProvider>
                </UiContextProvider>
              </LayoutDirectionRoot>
            </WidgetThemeProvider>
          </AppThemeProvider>
        </SafeAreaProvider>
      ),
    [theme, uiHosts, navigation],
  );
  // Nothing is drawn until the chosen locale's texts are there; the launch screen covers it.
  if (localization === null || themed === null) return null;
  return <AppLocalizationProvider value={localization}>{themed}</AppLocalizationProvider>;
}

// The work environment's labels usually arrive after the first screen of a session is drawn:
// each change of labels hands out new texts, so that every screen showing a marked text
// draws again.
function useLabelledTranslations(
  loaded: AppLocalization | null,
  catalogues: CatalogueRegistry,
): AppLocalization | null {
  const labels = useSyncExternalStore(CustomLabelUtils.subscribe, labelGeneration);
  return useMemo(
    () =>
      loaded === null
        ? null
        : // Texts over the loaded catalogues, new for each change of labels.
          { locale: loaded.locale, translations: new Translations(catalogues) },
    // The labels are read by the texts themselves; a change only has to make new ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, labels, catalogues],
  );
}

function labelGeneration(): number {
  return CustomLabelUtils.generation;
}

// Loads one locale at a time, in the order asked, so the last locale chosen is the one whose
// texts stay in force.
function useLoadedTranslations(
  locale: AppLocale,
  catalogues: CatalogueRegistry,
): AppLocalization | null {
  const [loaded, setLoaded] = useState<AppLocalization | null>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const { languageCode, countryCode } = locale;
  useEffect(() => {
    let wanted = true;
    const asked: AppLocale = { languageCode, countryCode };
    queue.current = queue.current
      .then(() => {
        // A language chosen on the first screen shows that screen's texts while the rest of
        // its catalogue is read.
        const early = wanted ? Translations.headStart(asked, catalogues) : null;
        if (early !== null) setLoaded({ locale: asked, translations: early });
        return Translations.load(asked, catalogues);
      })
      // A catalogue that cannot be loaded leaves the English defaults, never an empty screen.
      .catch(() => new Translations(catalogues))
      .then((translations) => {
        if (wanted) setLoaded({ locale: asked, translations });
      });
    return () => {
      wanted = false;
    };
  }, [languageCode, countryCode, catalogues]);
  return loaded;
}
