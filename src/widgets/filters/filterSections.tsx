import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Period } from '@/api/models/enums/Period';
import { useAppDirection } from '@/widgets/AppLocalization';
import { useUiContext } from '@/widgets/UiContextProvider';
import { CheckBoxWithLabel } from '@/widgets/filters/CheckBoxWithLabel';
import { FilterExpansionTile } from '@/widgets/filters/FilterExpansionTile';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { formatNumericDate } from '@/widgets/work/localeDates';

export interface PlanningFilterPageProps {
  account: AuthenticatedAccount;
  onClose: () => void;
}

const CLOSE_GLYPH = 0xf0156;
const DAY_MS = 86_400_000;

export const OFFERED_PERIODS: readonly Period[] = [
  Period.OTHER,
  Period.RECENT_PAST,
  Period.PAST,
  Period.NEAR_FUTURE,
  Period.FUTURE,
];

// A chosen option appended, or removed when one with the same key is chosen already.
export function toggled<T>(chosen: readonly T[], option: T, key: (item: T) => unknown): T[] {
  const found = chosen.findIndex((item) => key(item) === key(option));
  return found >= 0 ? chosen.filter((_, i) => i !== found) : [...chosen, option];
}

export function joinLabels(labels: readonly string[]): string {
  return labels.join(', ');
}

// The drawer: title, close, "Reset filter", then the sections or the spinner while loading.
export function FilterDrawerFrame({
  title,
  loading,
  onClose,
  onReset,
  children,
}: {
  title: string;
  loading: boolean;
  onClose: () => void;
  onReset: () => void;
  children: ReactNode;
}) {
  const t = useUiContext().translations;
  return (
    <View testID="PlanningFilterPage" style={styles.drawer}>
      <View style={styles.headerRow}>
        <Text testID="planningFilterTitle" style={styles.title}>
          {title}
        </Text>
        <Pressable
          testID="closeFilter"
          accessibilityRole="button"
          accessibilityLabel={t.dialogCloseAction}
          onPress={onClose}
        >
          <MdiIcon codePoint={CLOSE_GLYPH} />
        </Pressable>
      </View>
      <View style={styles.resetRow}>
        <Pressable testID="resetFilter" accessibilityRole="button" onPress={onReset}>
          <Text style={styles.reset}>{t.resetFilterLabel}</Text>
        </Pressable>
      </View>
      {loading ? <QuorinProgressIndicator /> : <ScrollView>{children}</ScrollView>}
    </View>
  );
}

export interface PeriodChoice {
  period: Period | undefined;
  start: Date;
  end: Date;
}

// Period drop-down; with OTHER the start and end dates below it.
export function PeriodSection({
  choice,
  now,
  onPeriod,
  onStart,
  onEnd,
  onClear,
}: {
  choice: PeriodChoice;
  now: Date;
  onPeriod: (period: Period) => void;
  onStart: (date: Date) => void;
  onEnd: (date: Date) => void;
  onClear: (() => void) | undefined;
}) {
  const t = useUiContext().translations;
  const { languageTag } = useAppDirection();
  const short = (date: Date) => formatNumericDate(languageTag, date);
  const summary =
    choice.period === undefined
      ? ''
      : choice.period === Period.OTHER
        ? `${short(choice.start)} - ${short(choice.end)}`
        : choice.period.toTranslatedString(t);
  const first = new Date(now.getTime() - 365 * DAY_MS);
  const last = new Date(now.getTime() + 365 * DAY_MS);
  return (
    <FilterExpansionTile
      testID="periodSection"
      title={t.filtersPeriodLabel}
      icon={null}
      summary={summary === '' ? null : <Text testID="periodSummary">{summary}</Text>}
      onClear={onClear}
      content={
        <View style={styles.content}>
          <DropDownField<string>
            testID="periodDropDown"
            label={t.filtersPeriodLabel}
            entries={OFFERED_PERIODS.map((period) => ({
              value: period.value,
              child: <Text>{period.toTranslatedString(t)}</Text>,
            }))}
            selected={choice.period?.value ?? null}
            onSelected={(value) => {
              const period = OFFERED_PERIODS.find((p) => p.value === value);
              if (period) onPeriod(period);
            }}
          />
          {choice.period === Period.OTHER ? (
            <View style={styles.dates}>
              <View style={styles.grow}>
                <DateTimePickerTextField
                  label={t.startDateLabel}
                  isDate
                  date={choice.start}
                  firstDate={first}
                  lastDate={last}
                  onChanged={onStart}
                />
              </View>
              <View style={styles.grow}>
                <DateTimePickerTextField
                  label={t.endDateLabel}
                  isDate
                  date={choice.end}
                  firstDate={first}
                  lastDate={last}
                  onChanged={onEnd}
                />
              </View>
            </View>
          ) : null}
        </View>
      }
    />
  );
}

// One list of a drawer's state as a section sees it: the render's list to show, and the list
// as last changed to toggle, so that taps before the next render all count.
export interface ListBinding<T> {
  chosen: readonly T[];
  latest: () => readonly T[];
  onChange: (chosen: T[]) => void;
}

export type ListBuilder<S> = <T>(
  read: (state: S) => readonly T[],
  write: (chosen: T[]) => void,
) => ListBinding<T>;

// A drawer's choices: every change starts from the latest state, not the last render's, and is
// stored at once; `list` binds one list of them to a section.
export function useDrawerState<S extends object>(initial: () => S, store: (state: S) => void) {
  const [state, setState] = useState(initial);
  const latestState = useRef(state);
  const latest = () => latestState.current;
  const show = (next: S) => {
    latestState.current = next;
    setState(next);
  };
  const change = (patch: Partial<S>) => {
    const next = { ...latestState.current, ...patch };
    show(next);
    store(next);
  };
  const list: ListBuilder<S> = (read, write) => ({
    chosen: read(state),
    latest: () => read(latestState.current),
    onChange: write,
  });
  return { state, latest, show, change, list };
}

// One tick box per option; the summary lists the chosen labels in the order chosen, and Clear
// empties the list in one change.
export function CheckSection<T>({
  title,
  testID,
  options,
  labelOf,
  keyOf,
  list,
}: {
  title: string;
  testID: string;
  options: readonly T[];
  labelOf: (option: T) => string;
  keyOf: (option: T) => unknown;
  list: ListBinding<T>;
}) {
  const { chosen } = list;
  const isChosen = (option: T) => chosen.some((item) => keyOf(item) === keyOf(option));
  return (
    <FilterExpansionTile
      testID={testID}
      title={title}
      icon={null}
      summary={chosen.length > 0 ? <Text>{joinLabels(chosen.map(labelOf))}</Text> : null}
      onClear={chosen.length > 0 ? () => list.onChange([]) : undefined}
      content={
        <View style={styles.content}>
          {options.map((option, index) => (
            <CheckBoxWithLabel
              key={index}
              testID={`${testID}-option-${index}`}
              label={labelOf(option)}
              value={isChosen(option)}
              onChanged={() => list.onChange(toggled(list.latest(), option, keyOf))}
            />
          ))}
        </View>
      }
    />
  );
}

export interface TouchedSwitch {
  value: boolean;
  touched: boolean;
}

export const UNTOUCHED: TouchedSwitch = { value: false, touched: false };

export function fromStored(value: boolean | undefined): TouchedSwitch {
  return value === undefined ? UNTOUCHED : { value, touched: true };
}

// A yes/no switch; its summary shows once it was switched.
export function SwitchSection({
  title,
  testID,
  state,
  onChange,
}: {
  title: string;
  testID: string;
  state: TouchedSwitch;
  onChange: (state: TouchedSwitch) => void;
}) {
  const t = useUiContext().translations;
  const word = t.text(state.value ? 'yesLabel' : 'noLabel');
  return (
    <FilterExpansionTile
      testID={testID}
      title={title}
      icon={null}
      summary={state.touched ? <Text>{word}</Text> : null}
      onClear={state.touched ? () => onChange(UNTOUCHED) : undefined}
      content={
        <View style={[styles.content, styles.switchRow]}>
          <Switch
            testID={`${testID}-switch`}
            accessibilityLabel={title}
            value={state.value}
            onValueChange={(value) => onChange({ value, touched: true })}
          />
          <Text>{word}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, paddingTop: 20 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { fontSize: 24, fontWeight: '700', flexShrink: 1 },
  resetRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  reset: { color: '#1E88E5' },
  content: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
  dates: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
