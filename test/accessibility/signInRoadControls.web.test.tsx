/*
 * Renders the walkthrough panel, the linked environments page and the snack bar presenter to a
 * DOM, then checks the role and the words that assistive technology reads there. The translations
 * are loaded once before the tests. inApp wraps an element in the localisation, registry and UI
 * context providers and hands it to renderInDom; the test then finds its control by test id and
 * reads the attributes from it.
 */
import { act } from 'react';
import { Text } from 'react-native';

import {
  EntityType,
  LinkedEnvironment,
  WorkEnvironmentStatus,
} from '@/api/models/LinkedEnvironment';
import { createRegistry } from '@/core/ServiceRegistry';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { LinkedWorkEnvironmentsPage } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsPage';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { buildSnackBarForType } from '@/widgets/CustomSnackBar';
import { OnboardingPanel } from '@/widgets/forms/OnboardingPanel';
import { SnackBarPresenter, SnackBarQueue } from '@/widgets/SnackBarHost';
import { SnackBarType } from '@/widgets/SnackBarType';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';

import { accessibleName, byTestId, renderInDom } from '../webDom';

// What a screen reader meets on the way in: the controls it can press are buttons with their
// words, and a notice about a failed or accepted sign-in is read out where focus stays.

const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
let translations: Translations;

beforeAll(async () => {
  translations = await Translations.load(english, new CatalogueRegistry());
});

/**
 * Reads translations at the moment of the call, so it works only once beforeAll has filled the
 * variable. The registry is new for each call, which keeps what one test registers out of the
 * next.
 */
function inApp(element: React.ReactElement) {
  return renderInDom(
    <AppLocalizationProvider value={{ locale: english, translations }}>
      <RegistryProvider value={createRegistry()}>
        <UiContextProvider>{element}</UiContextProvider>
      </RegistryProvider>
    </AppLocalizationProvider>,
  );
}

describe('sign-in road controls for a screen reader', () => {
  it('reads the walkthrough\u2019s skip control as a button that says its action', () => {
    inApp(
      <OnboardingPanel
        context={{ translations }}
        backgroundAsset={{ uri: 'assets/notification_background.png' }}
        icon={<Text>bell</Text>}
        title="Notifications"
        description="Stay informed"
        skippable
        onSkip={() => {}}
        onBack={() => {}}
      />,
    );
    const skip = byTestId('skipStepButton');
    expect(skip.getAttribute('role')).toBe('button');
    expect(accessibleName(skip)).toBe('Skip step');
  });

  it('reads each linked work environment as a button named by the environment', () => {
    // The row is looked up by id 1 while lweId is 7, so a row keyed by the wrong one of the two
    // would not be found.
    const winterMarket = new LinkedEnvironment({
      id: 1,
      lweId: 7,
      name: 'Winter Market',
      url: 'https://winter.example.com',
      linkId: '3',
      loginId: '4',
      type: EntityType.linkedEnvironment,
      status: WorkEnvironmentStatus.active,
    });
    inApp(<LinkedWorkEnvironmentsPage linkedLogins={[winterMarket]} linkedApplications={[]} />);
    const row = byTestId('linkedEnvironment-1');
    expect(row.getAttribute('role')).toBe('button');
    expect(accessibleName(row)).toBe('Winter Market');
  });

  it.each([SnackBarType.error, SnackBarType.success].map((type) => [type.kind, type] as const))(
    'announces the %s snack bar with its message as it appears',
    (_kind, type) => {
      const queue = new SnackBarQueue();
      inApp(<SnackBarPresenter queue={queue} />);
      // The presenter is mounted on an empty queue first, so the notice arrives as a change to a
      // page already there. Without act the bar might not be rendered yet when byTestId looks for
      // it.
      act(() => queue.showSnackBar(buildSnackBarForType(4000, 'Invalid email or password', type)));
      const bar = byTestId(`snackBar-${type.kind}`);
      expect(bar.getAttribute('role')).toBe('alert');
      expect(bar.textContent).toContain('Invalid email or password');
      act(() => queue.clear());
    },
  );
});
