/*
 * Renders the editable list of a team's shifts: a heading with the list buttons, a tab for each
 * shift, and a card for the selected one. It keeps no state; the shifts and the selected index
 * belong to the parent. A picked value goes through a teamForm helper, which derives a new shift,
 * and that shift is handed up with its index. The fields show the change once the parent passes
 * the new list back in.
 */
import { View } from 'react-native';

import type { Shift } from '@/api/models/Shift';
import type { Translations } from '@/l10n/Translations';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import {
  DurationField,
  FormTabBar,
  formStyles,
  ListHeading,
} from '@/pages/planning/team-form/formParts';
import {
  shiftLength,
  withShiftBreak,
  withShiftEnd,
  withShiftLength,
  withShiftStart,
} from '@/pages/planning/team-form/teamForm';

export interface TeamShiftsBlockProps {
  translations: Translations;
  shifts: readonly Shift[];
  selected: number;
  onSelect: (index: number) => void;
  onAdd: () => void;
  /**
   * Gets no index, so the parent decides by its own selection which shift goes.
   */
  onDelete: () => void;
  onChanged: (index: number, shift: Shift) => void;
  // The days of the project, outside which no shift can lie.
  firstDate?: Date;
  lastDate?: Date;
  enabled: boolean;
}

export function TeamShiftsBlock({
  translations: t,
  shifts,
  selected,
  onSelect,
  onAdd,
  onDelete,
  onChanged,
  firstDate,
  lastDate,
  enabled,
}: TeamShiftsBlockProps) {
  // Undefined when selected lies outside the list, such as 0 with no shifts; the card is then left
  // out. The card is keyed by selected, so changing tabs remounts its fields and no field state
  // passes from one shift to another.
  const shift = shifts[selected];
  const change = (next: Shift) => onChanged(selected, next);
  // Start and end are picked alike, within the project's days.
  const picker = { isDateTime: true, use24HourFormat: true, firstDate, lastDate, enabled };
  // The length is derived, not stored: 9:00 to 13:00 with a 30-minute break shows 3:30. Picking a
  // 60-minute break keeps the end and lowers the length to 3:00, whereas picking a length of 5:00
  // with the 30-minute break moves the end to 14:30.
  return (
    <View testID="teamShifts" style={{ gap: 12 }}>
      <ListHeading
        testID="shifts"
        title={t.shiftLabel}
        enabled={enabled}
        onDelete={shifts.length > 0 ? onDelete : undefined}
        onAdd={onAdd}
      />
      <FormTabBar
        testID="shiftTab"
        labels={shifts.map((_shift, index) => `${t.shiftLabel} ${index + 1}`)}
        selected={selected}
        onSelect={onSelect}
      />
      {shift ? (
        <View testID="shiftCard" key={selected} style={formStyles.card}>
          <DateTimePickerTextField
            testID="shiftStart"
            label={t.startLabel}
            date={shift.startDateTime}
            {...picker}
            onChanged={(start) => change(withShiftStart(shift, start))}
          />
          <DateTimePickerTextField
            testID="shiftEnd"
            label={t.endLabel}
            date={shift.endDateTime}
            {...picker}
            onChanged={(end) => change(withShiftEnd(shift, end))}
          />
          <View style={formStyles.row}>
            <View style={formStyles.half}>
              <DurationField
                testID="shiftLength"
                label={t.lengthLabel}
                durationMs={shiftLength(shift)}
                enabled={enabled}
                onPicked={(length) => change(withShiftLength(shift, length))}
              />
            </View>
            <View style={formStyles.half}>
              <DurationField
                testID="shiftBreak"
                label={t.breakLabel}
                durationMs={shift.breakDuration ?? 0}
                enabled={enabled}
                onPicked={(breakMs) => change(withShiftBreak(shift, breakMs))}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}
