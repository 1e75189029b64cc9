import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EnrolmentPropertyFilter } from '@/api/models/Filter';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { DatePickerContext } from '@/platform/date-picker/DatePicker';
import { FakeDatePicker } from '@/platform/date-picker/FakeDatePicker';
import { EnrolmentPropertyFilterTile } from '@/widgets/filters/EnrolmentPropertyFilterTile';
import { createFakeUiContext, loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';

beforeAll(loadEnglishCatalogue);

const property = (json: Record<string, unknown>) =>
  EnrolmentPropertyFilter.fromJson({ id: 7, label: 'Shirt size', ...json });

// The app speaks Belgian Dutch; the tile is given no locale of its own.
function show(filter: EnrolmentPropertyFilter, picker = new FakeDatePicker()) {
  const onChanged = jest.fn();
  const onClear = jest.fn();
  const context = createFakeUiContext();
  render(
    <AppLocalizationProvider
      value={{
        locale: { languageCode: 'nl', countryCode: 'BE' },
        translations: context.translations,
      }}
    >
      <DatePickerContext.Provider value={picker}>
        <EnrolmentPropertyFilterTile
          context={context}
          filter={filter}
          onChanged={onChanged}
          onClear={onClear}
        />
      </DatePickerContext.Provider>
    </AppLocalizationProvider>,
  );
  const reported = (): EnrolmentPropertyFilter => onChanged.mock.lastCall?.[0];
  return { onChanged, onClear, reported, picker };
}

const open = () => fireEvent.press(screen.getByTestId('property-filter-header'));
const close = open;
const summary = () => screen.queryByTestId('property-filter-summary-text')?.props.children;

async function submit(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'submitEditing');
  });
}

describe('EnrolmentPropertyFilterTile', () => {
  it.each([
    {
      type: 'boolean',
      act: async () => fireEvent(screen.getByTestId('property-filter-switch'), 'valueChange', true),
      stored: { booleanSelected: true },
      shown: 'Yes',
    },
    {
      type: 'freetext',
      act: () => submit('property-filter-text', 'XL'),
      stored: { freeTextMatch: 'XL', booleanSelected: undefined },
      shown: 'No',
    },
    {
      type: 'numeric',
      act: async () => {
        await submit('property-filter-min', 'abc');
        await submit('property-filter-max', '10');
      },
      stored: { numericMinimalValue: undefined, numericMaximalValue: 10 },
      shown: ' - 10',
    },
    {
      type: 'numeric',
      act: () => submit('property-filter-min', '١٢'),
      stored: { numericMinimalValue: 12 },
      shown: '12 - ',
    },
    {
      type: 'numeric',
      act: () => submit('property-filter-min', '2.5'),
      stored: { numericMinimalValue: undefined, numericMaximalValue: undefined },
      shown: ' - ',
    },
  ])(
    'stores the $type input and sums it up once closed',
    async ({ type, act: enter, stored, shown }) => {
      const { reported } = show(property({ type }));
      open();
      await enter();
      expect(reported()).toMatchObject({ ...stored, changed: true });
      close();
      expect(summary()).toBe(shown);
      expect(screen.getByTestId('property-filter-clear')).toBeTruthy();
    },
  );

  it('reports free text only on submit, not while typing', () => {
    const { onChanged } = show(property({ type: 'freetext' }));
    open();
    fireEvent.changeText(screen.getByTestId('property-filter-text'), 'XL');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    {
      type: 'date',
      extras: { date_range_start: '01-01-2024' },
      answer: (picker: FakeDatePicker) => picker.answerDate(new Date(2024, 2, 5)),
      field: 'property-filter-lower',
      stored: { dateMinimalValue: '05-03-2024' },
      shown: '05-03-2024 - ',
    },
    {
      type: 'datetime',
      extras: {},
      answer: (picker: FakeDatePicker) => picker.answerDate(new Date(2024, 2, 5)),
      field: 'property-filter-upper-date',
      stored: { dateTimeMaximalValue: expect.stringMatching(/^05\/03\/2024 - \d\d:\d\d$/) },
      shown: expect.stringMatching(/^ - 05\/03\/2024 - \d\d:\d\d$/),
    },
    {
      type: 'time',
      extras: {},
      answer: (picker: FakeDatePicker) => picker.answerTime({ hour: 8, minute: 30 }),
      field: 'property-filter-upper',
      stored: { timeMaximalValue: '08:30' },
      shown: ' - 08:30',
    },
  ])(
    'stores a picked $type bound in its wire form',
    async ({ type, extras, answer, field, stored, shown }) => {
      const picker = new FakeDatePicker();
      answer(picker);
      const { reported } = show(property({ type, extras }), picker);
      open();
      await act(async () => {
        fireEvent.press(screen.getByTestId(field));
      });
      expect(reported()).toMatchObject({ ...stored, changed: true });
      close();
      expect(summary()).toEqual(shown);
    },
  );

  it('lets the date picker go no earlier than the property allows', async () => {
    const picker = new FakeDatePicker();
    show(
      property({
        type: 'date',
        extras: { date_range_start: '01-01-2024', date_range_end: '31-12-2024' },
      }),
      picker,
    );
    open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('property-filter-lower'));
    });
    expect(picker.dateRequests[0]).toMatchObject({
      first: new Date(2024, 0, 1),
      last: new Date(2024, 11, 31),
    });
  });

  it('ticks options in the locale language and keeps the selection order', () => {
    const options = [
      { value: 'a', label: { en: 'Small', nl: 'Klein' } },
      { value: 'b', label: { en: 'Big', nl: 'Groot' } },
      { value: 'c', label: { fr: 'Moyen' } },
    ];
    const { reported } = show(property({ type: 'list_multi_option', extras: options }));
    open();
    expect(screen.getByText('Klein')).toBeTruthy();
    expect(screen.getByText('Moyen')).toBeTruthy();
    for (const value of ['a', 'b', 'a', 'c']) {
      fireEvent.press(screen.getByTestId(`property-filter-option-${value}`));
    }
    expect(reported().selectedOptionValues).toEqual(['b', 'c']);
    close();
    expect(summary()).toBe('b, c');
  });

  it('shows neither summary nor clear button while untouched, and no input for an unknown type', () => {
    show(property({ type: 'signature' }));
    expect(summary()).toBeUndefined();
    expect(screen.queryByTestId('property-filter-clear')).toBeNull();
    open();
    expect(screen.getByText('Shirt size')).toBeTruthy();
    expect(screen.queryByTestId('property-filter-switch')).toBeNull();
  });

  it('clears every choice, then hands the owner the emptied record', async () => {
    const { onClear, onChanged } = show(property({ type: 'numeric' }));
    open();
    await submit('property-filter-min', '3');
    close();
    fireEvent.press(screen.getByTestId('property-filter-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    const cleared: EnrolmentPropertyFilter = onClear.mock.lastCall?.[0];
    expect(cleared).toMatchObject({ id: 7, label: 'Shirt size', changed: false });
    expect(cleared.numericMinimalValue).toBeUndefined();
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(summary()).toBeUndefined();
    expect(screen.queryByTestId('property-filter-clear')).toBeNull();
    open();
    expect(screen.getByTestId('property-filter-min').props.value).toBe('');
  });
});
