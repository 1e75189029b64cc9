import { act, type ReactElement } from 'react';
import { Text } from 'react-native';

import { Translations } from '@/l10n/Translations';
import { FormDropDown } from '@/pages/planning/team-form/formParts';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';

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
      {element}
    </AppLocalizationProvider>,
  );
}

function click(testId: string) {
  act(() => byTestId(testId).click());
}

// The browser build reads no accessibility state: what a reader says comes from aria.
describe('on the web, a reader hears', () => {
  it('whether a filter criterion is open', () => {
    show(
      <FilterExpansionTile
        testID="period"
        title="Period"
        icon={null}
        summary={<Text>This week</Text>}
        content={<Text>From</Text>}
      />,
    );
    expect(byTestId('period-header').getAttribute('aria-expanded')).toBe('false');
    click('period-header');
    expect(byTestId('period-header').getAttribute('aria-expanded')).toBe('true');
  });

  it.each([
    ['cannot be opened', false, 'true', false],
    ['opens on a tap', true, null, true],
  ])('that a drop-down one may not edit %s', (_, enabled, ariaDisabled, opens) => {
    show(
      <FormDropDown
        testID="function"
        label="Function"
        choices={[
          { value: 1, label: 'Steward' },
          { value: 2, label: 'Host' },
        ]}
        selected={1}
        onSelected={() => undefined}
        enabled={enabled}
      />,
    );
    expect(byTestId('function').getAttribute('aria-disabled')).toBe(ariaDisabled);
    click('function');
    expect(document.querySelector('[data-testid="function-entry-1"]') !== null).toBe(opens);
  });
});
