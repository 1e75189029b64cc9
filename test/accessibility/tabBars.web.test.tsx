/*
 * Renders five tab bars from different parts of the app and holds them to the same contract: the
 * items are named tabs inside a tab list, and aria-selected is true for one of them. A single
 * table drives the test; a row supplies the element, a way to build test ids, the number of tabs
 * and the index selected at first. The test checks the opening state, clicks another tab and
 * checks that the selection has moved with it.
 */
import { act, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Shift } from '@/api/models/Shift';
import { createRegistry } from '@/core/ServiceRegistry';
import { Translations } from '@/l10n/Translations';
import { FormTabBar } from '@/pages/planning/team-form/formParts';
import { VolunteerScanHistoryPage } from '@/pages/volunteer-scan/VolunteerScanHistoryPage';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { BottomNavigationBarEntry, TabbedPageEntry } from '@/widgets/BottomNavigationBarEntry';
import { DialogStack } from '@/widgets/DialogPresenter';
import { SnackBarQueue } from '@/widgets/SnackBarHost';
import { TabbedNavigationPage } from '@/widgets/TabbedNavigationPage';
import { TabbedPage } from '@/widgets/TabbedPage';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { MultiShiftTabWidget } from '@/widgets/work/ShiftDisplayWidget';

import { byTestId, renderInDom } from '../webDom';

let translations: Translations;

beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

function show(element: ReactElement) {
  renderInDom(
    <AppLocalizationProvider
      value={{ locale: { languageCode: 'en', countryCode: 'GB' }, translations }}
    >
      <RegistryProvider value={createRegistry()}>
        <UiContextProvider hosts={{ snackBars: new SnackBarQueue(), dialogs: new DialogStack() }}>
          {element}
        </UiContextProvider>
      </RegistryProvider>
    </AppLocalizationProvider>,
  );
}

// The role of the nearest ancestor that has one: a tab must stand in a tab list.
function parentRole(element: Element): string | null {
  // The search starts at the parent because closest also tests the element it is called on, and a
  // tab would then report its own role.
  return element.parentElement?.closest('[role]')?.getAttribute('role') ?? null;
}

class MainTab extends BottomNavigationBarEntry {
  readonly icon = 0xf02dc;
  readonly selectedIcon = 0xf02dc;
  constructor(private readonly name: string) {
    super();
  }
  title() {
    return this.name;
  }
  build() {
    return <Text>{this.name}</Text>;
  }
  buildAppBar() {
    return null;
  }
}

class SubTab extends TabbedPageEntry {
  readonly icon = 0xf02dc;
  constructor(private readonly name: string) {
    super();
  }
  title() {
    return this.name;
  }
  build() {
    return <Text>{this.name}</Text>;
  }
}

/**
 * The day goes into the ISO text without padding, so it must have two digits: 10 gives
 * 2026-03-10T08:00:00Z, while 9 would give 2026-03-9, which is not valid ISO.
 */
const shift = (day: number) =>
  new Shift({
    startDateTime: new Date(`2026-03-${day}T08:00:00Z`),
    endDateTime: new Date(`2026-03-${day}T16:00:00Z`),
    destroy: false,
  });

/**
 * FormTabBar takes its selected index from outside, so this wrapper keeps the index in state; with
 * a fixed value a click could not move the selection.
 */
function SelectableFormTabs() {
  const [selected, setSelected] = useState(0);
  return (
    <FormTabBar
      labels={['Team', 'Shifts', 'Functions']}
      selected={selected}
      onSelect={setSelected}
      testID="formTab"
    />
  );
}

const context = { translations: { text: (key: string) => key } } as never;

describe('tab bars say which tab is selected', () => {
  it.each<[string, () => ReactElement, (index: number) => string, number, number]>([
    [
      'the bottom bar',
      () => (
        <TabbedNavigationPage
          entries={[new MainTab('Home'), new MainTab('Planning'), new MainTab('More')]}
          context={context}
        />
      ),
      (i) => `bottomNavItem-${i}`,
      3,
      0,
    ],
    [
      'the sub-tabs of a page',
      () => <TabbedPage entries={[new SubTab('Mine'), new SubTab('Open')]} context={context} />,
      (i) => `subTab-${i}`,
      2,
      0,
    ],
    [
      'the shift tabs of a detail',
      () => <MultiShiftTabWidget shifts={[shift(10), shift(11)]} selectedShiftIndex={1} />,
      (i) => `shiftTab-${i}`,
      2,
      1,
    ],
    ['the team form tabs', () => <SelectableFormTabs />, (i) => `formTab-${i}`, 3, 0],
    [
      'the scan history',
      () => <VolunteerScanHistoryPage />,
      (i) => ['historyCheckedIn', 'historyCheckedOut'][i] ?? '',
      2,
      0,
    ],
  ])('%s', (_bar, element, tabId, count, first) => {
    show(element());
    // Looks the tabs up again on each call, so the checks after the click read the DOM as it is
    // then. For the bottom bar, expected(0) is true, false, false.
    const tabs = () => Array.from({ length: count }, (_, i) => byTestId(tabId(i)));
    const selection = () => tabs().map((tab) => tab.getAttribute('aria-selected'));
    const expected = (index: number) => tabs().map((_, i) => (i === index ? 'true' : 'false'));

    for (const tab of tabs()) {
      expect(tab.getAttribute('role')).toBe('tab');
      expect(parentRole(tab)).toBe('tablist');
      // An aria-label counts before the text, even an empty one, since ?? falls through on null
      // alone here. A tab with a blank label therefore fails although it shows text.
      expect((tab.getAttribute('aria-label') ?? tab.textContent ?? '').trim()).not.toBe('');
    }
    expect(selection()).toEqual(expected(first));

    // Picks a tab that is not selected yet, as a click on the current one would prove nothing: the
    // shift tabs start at 1 and get a click on 0, the others start at 0 and get a click on 1.
    const other = first === 0 ? 1 : 0;
    act(() => tabs()[other]?.click());
    expect(selection()).toEqual(expected(other));
  });
});
