import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';
import type { EnrolmentPropertyFilter } from '@/api/models/Filter';
import type { UiContext } from '@/core/UiContext';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { CheckBoxWithLabel } from '@/widgets/filters/CheckBoxWithLabel';
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { withAsciiDigits } from '@/utilities/StringUtils';

const PROPERTY_ICON = 0xf0da9;

const YES_NO_TYPES = new Set(['boolean', 'upload', 'freetext_multiline', 'freetext']);
const OPTION_TYPES = new Set(['list_single_option', 'list_multi_option']);

// Wire forms of the bounds, read and written whatever the user's locale.
export const DATE_PATTERN = 'dd-MM-yyyy';
export const DATE_TIME_PATTERN = 'dd/MM/yyyy - HH:mm';
export const TIME_PATTERN = 'HH:mm';

type PickerType = 'date' | 'datetime' | 'time';

interface BoundFields {
  pattern: string;
  lower: 'dateMinimalValue' | 'dateTimeMinimalValue' | 'timeMinimalValue';
  upper: 'dateMaximalValue' | 'dateTimeMaximalValue' | 'timeMaximalValue';
  first: 'minDate' | 'minDateTime' | 'minTime';
  last: 'maxDate' | 'maxDateTime' | 'maxTime';
}

const BOUNDS: Record<PickerType, BoundFields> = {
  date: {
    pattern: DATE_PATTERN,
    lower: 'dateMinimalValue',
    upper: 'dateMaximalValue',
    first: 'minDate',
    last: 'maxDate',
  },
  datetime: {
    pattern: DATE_TIME_PATTERN,
    lower: 'dateTimeMinimalValue',
    upper: 'dateTimeMaximalValue',
    first: 'minDateTime',
    last: 'maxDateTime',
  },
  time: {
    pattern: TIME_PATTERN,
    lower: 'timeMinimalValue',
    upper: 'timeMaximalValue',
    first: 'minTime',
    last: 'maxTime',
  },
};

function isPickerType(type: string | undefined): type is PickerType {
  return type === 'date' || type === 'datetime' || type === 'time';
}

export function parseWireBound(text: string | undefined, pattern: string): Date | null {
  if (text === undefined) return null;
  const parsed = parse(text, pattern, new Date(1970, 0, 1), { locale: enUS });
  return isValid(parsed) ? parsed : null;
}

// A whole number, or undefined for anything else ("", "abc", "2.5").
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = withAsciiDigits(text).trim();
  if (!/^[-+]?\d+$/.test(trimmed)) return undefined;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function propertyFilterSummary(
  filter: EnrolmentPropertyFilter,
  yes: string,
  no: string,
): string {
  if (!filter.changed) return '';
  const type = filter.type;
  if (type !== undefined && YES_NO_TYPES.has(type)) return filter.booleanSelected ? yes : no;
  if (type === 'numeric') {
    return `${filter.numericMinimalValue ?? ''} - ${filter.numericMaximalValue ?? ''}`;
  }
  if (isPickerType(type)) {
    const { lower, upper } = BOUNDS[type];
    return `${filter[lower] ?? ''} - ${filter[upper] ?? ''}`;
  }
  if (type !== undefined && OPTION_TYPES.has(type)) return filter.selectedOptionValues.join(', ');
  return '';
}

export interface EnrolmentPropertyFilterTileProps {
  context: Pick<UiContext, 'translations'>;
  filter: EnrolmentPropertyFilter;
  onChanged?: (filter: EnrolmentPropertyFilter) => void;
  // Hands the owner the emptied record, which takes the place of the active one.
  onClear?: (cleared: EnrolmentPropertyFilter) => void;
  // BCP 47 name of the locale option labels and picker texts follow; the app's by default.
  locale?: string;
  testID?: string;
}

// One enrolment property as a filter criterion; the input depends on the property's type.
// The filter record is immutable: every change is reported as a new record.
export function EnrolmentPropertyFilterTile({
  context,
  filter,
  onChanged,
  onClear,
  locale: localeGiven,
  testID = 'property-filter',
}: EnrolmentPropertyFilterTileProps) {
  const t = context.translations;
  const appLocale = useAppDirection().languageTag;
  const locale = localeGiven ?? appLocale;
  const [current, setCurrent] = useState(filter);
  const [previousFilter, setPreviousFilter] = useState(filter);
  if (previousFilter !== filter) {
    setPreviousFilter(filter);
    setCurrent(filter);
  }
  const [switchOn, setSwitchOn] = useState(filter.booleanSelected ?? false);
  // The two text fields' controllers: the free text or the lower bound, and the upper bound.
  const [first] = useState(() => new TextController(''));
  const [second] = useState(() => new TextController(''));
  const setFirstText = (text: string) => first.setText(text);
  const setSecondText = (text: string) => second.setText(text);
  const change = (patch: Partial<EnrolmentPropertyFilter>, report = true) => {
    const next = current.copyWith(patch);
    setCurrent(next);
    if (report) onChanged?.(next);
  };

  const clear = () => {
    setSwitchOn(false);
    setFirstText('');
    setSecondText('');
    const cleared = current.clearValues();
    setCurrent(cleared);
    onClear?.(cleared);
  };

  const type = current.type;
  const summary = propertyFilterSummary(current, t.yesLabel, t.noLabel);

  let content: React.ReactNode = null;
  if (type !== undefined && YES_NO_TYPES.has(type)) {
    content = (
      <View>
        <View style={styles.switchRow}>
          <Switch
            testID={`${testID}-switch`}
            accessibilityLabel={current.label ?? undefined}
            value={switchOn}
            onValueChange={(value) => {
              setSwitchOn(value);
              change({ booleanSelected: value, changed: true });
            }}
          />
          <Text style={styles.switchText}>{t.text(switchOn ? 'yesLabel' : 'noLabel')}</Text>
        </View>
        {type === 'freetext' ? (
          <View style={styles.freeText}>
            {buildTextFormField(first, {
              listenToTextChanged: false,
              hasPadding: false,
              onTextChanged: (text) => change({ changed: true, freeTextMatch: text }),
              testID: `${testID}-text`,
            })}
          </View>
        ) : null}
      </View>
    );
  } else if (type === 'numeric') {
    const bound = (
      controller: TextController,
      key: 'numericMinimalValue' | 'numericMaximalValue',
      suffix: string,
    ) => (
      <View style={styles.numericField}>
        {buildTextFormField(controller, {
          isNumeric: true,
          listenToTextChanged: false,
          hasPadding: false,
          onTextChanged: (text) => change({ changed: true, [key]: parseWholeNumber(text) }),
          testID: `${testID}-${suffix}`,
        })}
      </View>
    );
    content = (
      <View style={styles.numericRow}>
        {bound(first, 'numericMinimalValue', 'min')}
        {bound(second, 'numericMaximalValue', 'max')}
      </View>
    );
  } else if (isPickerType(type)) {
    const bounds = BOUNDS[type];
    const field = (key: 'lower' | 'upper') => (
      <View style={styles.pickerRow}>
        <DateTimePickerTextField
          testID={`${testID}-${key}`}
          date={parseWireBound(current[bounds[key]], bounds.pattern)}
          isDate={type === 'date'}
          isDateTime={type === 'datetime'}
          isTime={type === 'time'}
          enabled
          locale={locale}
          firstDate={parseWireBound(current[bounds.first], bounds.pattern)}
          lastDate={parseWireBound(current[bounds.last], bounds.pattern)}
          onChanged={(value) =>
            change({ [bounds[key]]: format(value, bounds.pattern), changed: true })
          }
        />
      </View>
    );
    content = (
      <View>
        {field('lower')}
        {field('upper')}
      </View>
    );
  } else if (type !== undefined && OPTION_TYPES.has(type)) {
    const languageCode = locale.slice(0, 2);
    content = (
      <View>
        {current.options.map((option, index) => {
          const value = option.value ?? '';
          const selected = current.selectedOptionValues;
          return (
            <CheckBoxWithLabel
              key={`${index}-${value}`}
              testID={`${testID}-option-${value}`}
              label={option.title(languageCode) ?? ''}
              value={selected.includes(value)}
              onChanged={() => {
                const position = selected.indexOf(value);
                const next =
                  position >= 0 ? selected.filter((_v, i) => i !== position) : [...selected, value];
                if (onChanged) change({ selectedOptionValues: next, changed: true });
                else change({ selectedOptionValues: next }, false);
              }}
            />
          );
        })}
      </View>
    );
  }

  return (
    <FilterExpansionTile
      testID={testID}
      title={current.label ?? ''}
      icon={<MdiIcon codePoint={PROPERTY_ICON} color={0xff9e9e9e} />}
      content={content}
      summary={
        summary === '' ? null : (
          <Text testID={`${testID}-summary-text`} numberOfLines={1}>
            {summary}
          </Text>
        )
      }
      onClear={current.changed ? clear : undefined}
    />
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontSize: 16 },
  freeText: { paddingHorizontal: 20, paddingTop: 10, flexDirection: 'row' },
  numericRow: { flexDirection: 'row', paddingHorizontal: 20, gap: 10 },
  numericField: { flex: 1 },
  pickerRow: { paddingHorizontal: 20, marginBottom: 10 },
});
