/*
 * Turns shift statuses into the marks on a row and the chips of a filter bar. The tenant settings
 * are first reduced to three switches, which are then passed to the row to obtain its statuses.
 * Colour, label and usually the glyph come from the status itself, while the chips of the reported
 * list take their glyphs from a table here. Nothing in this code keeps state: whether a chip is
 * selected, and what a tap does, is up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ShiftStatus } from '@/api/models/enums/ShiftStatus';
import type { TenantSettings } from '@/api/models/TenantSettings';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import type { MessageLookup } from '@/core/UiContext';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

// The three reporting switches of the hours screens.
export interface ReportingSwitches {
  readonly hours: boolean;
  readonly costs: boolean;
  readonly evaluation: boolean;
}

export function reportingSwitches(settings: TenantSettings): ReportingSwitches {
  // Comparing with true makes a missing setting count as off. Evaluation needs two settings to
  // agree: with evaluations enabled but the collaborator's part set to 'none', it is off.
  return {
    hours: settings.hourRegistrationEnabled === true,
    costs: settings.allocatedPremiumRegistrationByVolunteer === true,
    evaluation:
      settings.evaluationsEnabled === true && settings.collaboratorEvaluatesEnrolment !== 'none',
  };
}

// What is still to report on a row, by the switches.
export function toReportStatusses(row: WorkedHoursWithShift, on: ReportingSwitches): ShiftStatus[] {
  // The switches go in by position, as costs, evaluation, hours, which is not the order of the
  // interface. All are booleans, so the compiler would not notice a swap.
  return row.getShiftStatusses(on.costs, on.evaluation, on.hours);
}

// How the organisation handled what was reported on a row.
export function reportedStatusses(row: WorkedHoursWithShift, on: ReportingSwitches): ShiftStatus[] {
  // Evaluation is not passed here, so that switch has no influence on these statuses.
  return row.getReportedShiftStatusses(on.costs, on.hours);
}

// One status as a small coloured square with its outlined glyph.
export function StatusMarks({ statusses }: { statusses: readonly ShiftStatus[] }) {
  // The status value serves as the key, so the list should hold each status once.
  return (
    <View style={styles.marks}>
      {statusses.map((status) => (
        <View
          key={status.value}
          testID={`statusMark-${status.value}`}
          style={[styles.mark, { backgroundColor: cssColor(status.color) }]}
        >
          <MdiIcon codePoint={status.getIcon({ isOutLine: true })} size={14} color={0xffffffff} />
        </View>
      ))}
    </View>
  );
}

export const ALL_GLYPH = 0xf063e;
export const ALL_GLYPH_SELECTED = 0xf063d;

// Glyphs of the reported list's chips where they differ from the status's own.
const REPORTED_CHIP_GLYPHS = new Map<ShiftStatus, readonly [number, number]>([
  [ShiftStatus.HOURS_PENDING, [0xf0996, 0xf0996]],
  [ShiftStatus.HOURS_ACCEPTED, [0xf05e1, 0xf05e0]],
  [ShiftStatus.HOURS_REJECTED, [0xf015a, 0xf0159]],
  [ShiftStatus.COSTS_PENDING, [0xf0996, 0xf0996]],
  [ShiftStatus.COSTS_HANDLED, [0xf05e1, 0xf05e0]],
]);

export function chipGlyph(status: ShiftStatus, selected: boolean, reported: boolean): number {
  // The table is consulted only for the reported list. A status it does not hold falls through to
  // its own icon, just as in the other lists.
  const glyphs = reported ? REPORTED_CHIP_GLYPHS.get(status) : undefined;
  // Each pair holds the unselected glyph first and the selected one second. The pending statuses
  // have the same glyph twice, so for them only the fill shows the selection.
  if (glyphs !== undefined) return selected ? glyphs[1] : glyphs[0];
  return status.getIcon({ isOutLine: !selected });
}

export interface StatusChipProps {
  label: string;
  glyph: number;
  color: number;
  selected: boolean;
  onTap: () => void;
  testID: string;
}

// A filter chip: a status (or "All") with its glyph, filled while selected.
export function StatusChip({ label, glyph, color, selected, onTap, testID }: StatusChipProps) {
  // The status colour is used for border, glyph and text while the chip is unselected. Once
  // selected it fills the background, and glyph and text turn white to stay readable on it.
  return (
    <Pressable
      testID={testID}
      {...choiceAccessibility('button', selected)}
      onPress={onTap}
      style={[
        styles.chip,
        { borderColor: cssColor(color) },
        selected ? { backgroundColor: cssColor(color) } : null,
      ]}
    >
      <MdiIcon codePoint={glyph} size={16} color={selected ? 0xffffffff : color} />
      <Text style={[styles.chipText, { color: cssColor(selected ? 0xffffffff : color) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export function statusChip(
  t: MessageLookup,
  status: ShiftStatus,
  selected: boolean,
  onTap: () => void,
  reported: boolean,
): ReactNode {
  // Called as a plain function inside a map, so the key has to be set on the element returned
  // here.
  return (
    <StatusChip
      key={status.value}
      testID={`statusChip-${status.value}`}
      label={status.toTranslatedString(t)}
      glyph={chipGlyph(status, selected, reported)}
      color={status.color}
      selected={selected}
      onTap={onTap}
    />
  );
}

/**
 * Stands for no filter rather than for a status, so it has a fixed key, colour and pair of glyphs
 * of its own.
 */
export function allChip(t: MessageLookup, selected: boolean, onTap: () => void): ReactNode {
  return (
    <StatusChip
      key="all"
      testID="statusChip-all"
      label={t.allStatusLabel}
      glyph={selected ? ALL_GLYPH_SELECTED : ALL_GLYPH}
      color={0xff616161}
      selected={selected}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  marks: { gap: 4, alignItems: 'center' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 15,
    height: 30,
    paddingHorizontal: 10,
    marginEnd: 8,
  },
  chipText: { fontSize: 13 },
});
