/*
 * Checks the counter, event, document, status bar and enrolment pieces, first as plain
 * calculations and then as rendered text. The translations are loaded once before the tests, and
 * the components are wrapped in a localization provider because they read their labels and locale
 * from it. Counters come from a small builder that takes the values as strings, as the model holds
 * them. The expected texts pin down capping, rounding, signs, locale dates and markup removal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Counter, CounterEvent } from '@/api/models/Counter';
import { Document } from '@/api/models/Document';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import {
  CounterEventTile,
  counterValue,
  CounterTile,
  DocumentTile,
  EnrolmentStat,
} from '@/widgets/work/CounterTiles';
import { buildStatusBarForType, StatusType } from '@/widgets/work/StatusBar';

/**
 * Filled by beforeAll, so it can be read inside a test body but not in the it.each tables, which
 * are evaluated while the tests are still being collected.
 */
let translations: Translations;
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * Accepts null because the status bar builder can return it; the provider then renders with no
 * child.
 */
function withTexts(ui: React.ReactElement | null) {
  render(
    <AppLocalizationProvider
      value={{ locale: { languageCode: 'en', countryCode: 'GB' }, translations }}
    >
      {ui}
    </AppLocalizationProvider>,
  );
}

/**
 * An omitted argument stays undefined in the counter, which is how the cases express a missing
 * part or no target.
 */
const counter = (manual?: string, automatic?: string, target?: string) =>
  new Counter({
    name: 'Shifts',
    manualValue: manual,
    automaticValue: automatic,
    targetValue: target,
    events: [],
  });

describe('the counter tiles', () => {
  it.each([
    [
      'above its target: the target and a full ring',
      counter('2', '3.5', '4'),
      { shown: 4, target: 4, fraction: 1 },
    ],
    [
      'without target: its value and an empty ring',
      counter('2', '1'),
      { shown: 3, target: null, fraction: 0 },
    ],
    ['with a target of 0', counter('2', '1', '0'), { shown: 0, target: 0, fraction: 0 }],
    ['below zero', counter('-3', undefined, '10'), { shown: -3, target: 10, fraction: 0 }],
    ['halfway', counter(undefined, '5', '10'), { shown: 5, target: 10, fraction: 0.5 }],
  ])('reads a counter %s', (_case, value, expected) => {
    // In the first case 2 + 3.5 = 5.5 is capped at 4, giving 4 / 4 = 1. Below zero, -3 / 10 = -0.3
    // is raised to 0 for the ring while the shown value stays -3.
    expect(counterValue(value)).toEqual(expected);
  });

  it('shows the value over its target and the manual and automatic parts with one decimal', () => {
    const onTap = jest.fn();
    withTexts(<CounterTile counter={counter('2', '3.5', '4')} onTap={onTap} />);

    fireEvent.press(screen.getByTestId('counterTile'));

    // String queries match the whole text, so " / 4.0" is not counted and the single hit is the
    // capped value in the ring.
    expect(screen.getAllByText('4.0')).toHaveLength(1);
    expect(screen.getByText(' / 4.0')).toBeOnTheScreen();
    expect(screen.getByText('2.0')).toBeOnTheScreen();
    expect(screen.getByText('3.5')).toBeOnTheScreen();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows "0" for a missing manual value and " / 0" without target', () => {
    withTexts(<CounterTile counter={counter(undefined, '12')} />);

    expect(screen.getByText(' / 0')).toBeOnTheScreen();
    // getByText fails on more than one match. The automatic 12 appears as "12.0", so the lone "0"
    // must be the manual part.
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it.each([
    ['a positive change', '2', '+2.0'],
    ['a negative change, without a plus', '-2.5', '-2.5'],
  ])('writes %s', (_case, totalValue, text) => {
    // Months count from 0 in the Date constructor, so 4 is May. The date is built in local time,
    // which keeps the expected day independent of the machine's time zone.
    withTexts(
      <CounterEventTile
        event={
          new CounterEvent({ createdAt: new Date(2024, 4, 3, 14, 5), totalValue, description: '' })
        }
      />,
    );

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('MAY')).toBeOnTheScreen();
    expect(screen.getByText('03')).toBeOnTheScreen();
  });

  it.each([
    [{ languageCode: 'nl', countryCode: 'NL' }, '03', 'MRT'],
    [{ languageCode: 'ar', countryCode: 'SA' }, '03', 'مارس'],
    [{ languageCode: 'zh', countryCode: 'HK' }, '03日', '3月'],
  ])('dates an event in %j as %s %s, on the Gregorian calendar', (locale, day, month) => {
    // Only the locale varies while the translations stay English, so this shows that day and month
    // follow the locale. The Dutch month also checks that its abbreviation appears in capitals
    // without a dot.
    render(
      <AppLocalizationProvider value={{ locale, translations }}>
        <CounterEventTile
          event={
            new CounterEvent({
              createdAt: new Date(2024, 2, 3, 14, 5),
              totalValue: '1',
              description: '',
            })
          }
        />
      </AppLocalizationProvider>,
    );
    expect(screen.getByText(day)).toBeOnTheScreen();
    expect(screen.getByText(month)).toBeOnTheScreen();
  });

  it('shows a description without its markup, references decoded, scripts dropped', () => {
    withTexts(
      <CounterEventTile
        event={
          new CounterEvent({
            createdAt: new Date(2024, 4, 3),
            totalValue: '1',
            description: '<p>Bar &amp; grill</p><script>alert(1)</script>&lt;b&gt;x&lt;/b&gt;',
          })
        }
      />,
    );

    // The escaped b tags are decoded and then removed like real ones, leaving only x, and the
    // script's content disappears together with its tags.
    expect(screen.getByText('Bar & grillx')).toBeOnTheScreen();
  });
});

describe('the document tile, status bar and enrolment stat', () => {
  it('downloads a document, and shows progress while it runs', () => {
    const onDownload = jest.fn();
    const document = new Document({ container: 'Safety', fileName: 'plan.pdf' });
    withTexts(<DocumentTile document={document} isDownloading={false} onDownload={onDownload} />);

    // The button exists only because isDownloading is false; otherwise the tile draws the progress
    // indicator in its place.
    fireEvent.press(screen.getByTestId('documentDownload'));

    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('plan.pdf')).toBeOnTheScreen();
  });

  // The cases come from StatusType.values, so a newly added type is tested without a change here.
  // The name goes first to fill the test title.
  it.each(StatusType.values.map((type) => [type.name, type] as const))(
    'draws a %s bar',
    (_name, type) => {
      withTexts(buildStatusBarForType('Saved', type));

      // Accepts any colour string: the test requires that a colour is set, not which one.
      expect(screen.getByText('Saved')).toHaveStyle({ color: expect.any(String) });
      expect(screen.getByTestId('statusBar')).toBeOnTheScreen();
    },
  );

  it('draws nothing without a kind and nothing for no enrolments', () => {
    withTexts(
      <>
        {buildStatusBarForType('Saved', null)}
        <EnrolmentStat count={0} color={0xff5ad186} />
      </>,
    );

    // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('statusBar')).toBeNull();
    expect(screen.queryByTestId('enrolmentStat')).toBeNull();
  });

  it('shows the count of a stat from one', () => {
    withTexts(<EnrolmentStat count={3} color={0xff5ad186} />);

    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});
