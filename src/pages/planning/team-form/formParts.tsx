/*
 * Draws the labelled fields, headings and tabs that the team form is put together from. The
 * components are controlled: values come in as props, the user's choice leaves through a callback,
 * and nothing is remembered here between renders. A caller therefore has to feed the new value
 * back for it to show. Two style sheets serve them, and the exported one also lets other blocks of
 * the form share the same card and row layout.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { Tab, TabList } from '@/widgets/TabBar';

export const REQUIRED = ' (*)';
const DELETE_GLYPH = 0xf01b4;
const ADD_GLYPH = 0xf0415;
const DELETE_RED = 0xffee5454;
/**
 * Goes to MdiIcon as a plain number, but through cssColor wherever a style sheet uses it.
 */
const GREY = 0xff9e9e9e;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

export interface Choice<T> {
  value: T;
  label: string;
}

// A labelled drop-down; without the right to edit it cannot be opened.
export function FormDropDown<T>({
  label,
  choices,
  selected,
  onSelected,
  enabled,
  testID,
}: {
  label: string;
  choices: readonly Choice<T>[];
  /**
   * Compared with === against the choices, so an equal but distinct object counts as no match.
   */
  selected: T | null;
  onSelected: (value: T) => void;
  enabled: boolean;
  testID: string;
}) {
  // A selected value missing from the choices is passed on as null: with choices 1 and 2, a stored
  // 5 shows as nothing chosen. onSelected is not called for this, so the caller's 5 stays until
  // the user picks.
  return (
    <View style={styles.field}>
      <Text style={styles.grey}>{label}</Text>
      <View style={!enabled && styles.disabled}>
        <DropDownField
          testID={testID}
          label={label}
          enabled={enabled}
          entries={choices.map((choice) => ({
            value: choice.value,
            child: <Text style={styles.value}>{choice.label}</Text>,
          }))}
          selected={choices.some((choice) => choice.value === selected) ? selected : null}
          onSelected={onSelected}
        />
      </View>
    </View>
  );
}

// A heading with the red delete and the add buttons of a list of tabs.
export function ListHeading({
  title,
  onDelete,
  onAdd,
  enabled,
  testID,
}: {
  title: string;
  // Absent: that button is not shown.
  onDelete?: () => void;
  onAdd?: () => void;
  /**
   * When false, the buttons stay visible in grey but take no presses; only a missing callback
   * hides one.
   */
  enabled: boolean;
  /**
   * A prefix for the buttons: "shifts" gives "shifts-delete" and "shifts-add".
   */
  testID: string;
}) {
  const theme = useWidgetTheme();
  const { translations } = useAppLocalization();
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {onDelete ? (
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={translations.deleteAction}
          disabled={!enabled}
          onPress={onDelete}
        >
          <MdiIcon codePoint={DELETE_GLYPH} color={enabled ? DELETE_RED : GREY} />
        </Pressable>
      ) : null}
      {onAdd ? (
        <Pressable
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityLabel={translations.addActionLabel}
          disabled={!enabled}
          onPress={onAdd}
        >
          <MdiIcon codePoint={ADD_GLYPH} color={enabled ? theme.secondary : GREY} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Reports a press by the tab's position. Tabs are keyed by index, so labels may repeat, and a
 * selected index outside the list simply highlights none.
 */
export function FormTabBar({
  labels,
  selected,
  onSelect,
  testID,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  // The tabs style sets flexGrow to 0 because a ScrollView otherwise grows into the free height of
  // its column.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      <TabList>
        {labels.map((label, index) => (
          <Tab
            key={index}
            testID={`${testID}-${index}`}
            selected={index === selected}
            onPress={() => onSelect(index)}
            style={[styles.tab, index === selected && styles.selectedTab]}
          >
            <Text style={[styles.tabLabel, index === selected && styles.selectedLabel]}>
              {label}
            </Text>
          </Tab>
        ))}
      </TabList>
    </ScrollView>
  );
}

// A length of time edited as the time of day it reaches after a midnight, "HH:mm".
export function DurationField({
  label,
  durationMs,
  onPicked,
  enabled,
  testID,
}: {
  label: string;
  // Absent: the field shows no value.
  durationMs: number | undefined;
  /**
   * Receives whole minutes as milliseconds, from 0 up to 23:59; seconds of the picked time are
   * dropped. Picking 01:30 gives 3,600,000 + 1,800,000 = 5,400,000.
   */
  onPicked: (durationMs: number) => void;
  enabled: boolean;
  testID: string;
}) {
  // Local midnight of a fixed day carries the length, and only its time of day is used. The Date
  // is made anew on each render because setTime changes it in place.
  const shown = new Date(2021, 0, 1);
  // Zero is a real length and stays at 00:00. Only undefined sets showEmpty, which keeps the
  // untouched midnight from reading as a length of zero.
  if (durationMs !== undefined) shown.setTime(shown.getTime() + durationMs);
  return (
    <DateTimePickerTextField
      testID={testID}
      label={label}
      isTime
      use24HourFormat
      date={shown}
      showEmpty={durationMs === undefined}
      enabled={enabled}
      onChanged={(picked) =>
        onPicked(picked.getHours() * HOUR_MS + picked.getMinutes() * MINUTE_MS)
      }
    />
  );
}

/**
 * A bare string is wrapped in Text, since React Native renders strings only inside one. Other
 * children are placed as they are, so a number needs a Text of its own.
 */
export function GreyLabel({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.grey}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

export function useLanguageTag(): string {
  return useAppDirection().languageTag;
}

/**
 * Has to stand before the styles sheet below, which reads headingText from it while the module
 * loads.
 */
export const formStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 12,
    gap: 12,
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  headingText: { fontSize: 18, fontWeight: '700', flex: 1 },
});

const styles = StyleSheet.create({
  field: { gap: 4 },
  grey: { color: cssColor(GREY), fontSize: 14 },
  value: { fontSize: 16 },
  disabled: { opacity: 0.6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 },
  headingText: formStyles.headingText,
  tabs: { flexGrow: 0 },
  tab: { paddingHorizontal: 16, paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: cssColor(0xff616161) },
  tabLabel: { color: cssColor(GREY), fontSize: 16 },
  selectedLabel: { color: cssColor(0xff212121) },
});
