/*
 * Renders the check-in part of the team form: location and period as plain text, then a yes/no
 * question that decides how check-in is set. Yes shows two durations, no shows a list of
 * appointments. The values are read from `form`, and each edit goes out through `onChanged` as a
 * whole new form, built by a spread or by the teamForm helpers.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { Item } from '@/api/models/Contract';
import type { Translations } from '@/l10n/Translations';
import { formatPickerDate, formatPickerTime } from '@/widgets/forms/DateTimePickerTextField';
import { YesNoWidget, YesNoWidgetController } from '@/widgets/forms/YesNoWidget';
import {
  DurationField,
  FormDropDown,
  formStyles,
  GreyLabel,
  ListHeading,
  REQUIRED,
  useLanguageTag,
} from '@/pages/planning/team-form/formParts';
import {
  checkinDuration,
  relativeStart,
  withCheckinDuration,
  withRelativeStart,
  type TeamFormState,
} from '@/pages/planning/team-form/teamForm';

export interface TeamCheckinBlockProps {
  translations: Translations;
  form: TeamFormState;
  /**
   * Gets the complete next form, so the parent can store it as it is; TeamInformationPage passes
   * its state setter directly.
   */
  onChanged: (form: TeamFormState) => void;
  checkinAppointments: readonly Item[];
  enabled: boolean;
}

export function TeamCheckinBlock({
  translations: t,
  form,
  onChanged,
  checkinAppointments,
  enabled,
}: TeamCheckinBlockProps) {
  const locale = useLanguageTag();
  // A new controller is made only when the answer in the form changes, which keeps the widget in
  // step with the form and leaves it alone during other edits.
  const relative = useMemo(
    () => new YesNoWidgetController(form.relativeCheckin),
    [form.relativeCheckin],
  );
  // A missing date becomes an empty text, so the period line still shows its dash when one or both
  // ends are unset.
  const moment = (date: Date | undefined) =>
    date === undefined
      ? ''
      : `${formatPickerDate(date, locale)} ${formatPickerTime(date, locale, false)}`;
  // Answering the question changes `relativeCheckin` alone. The durations or the appointment of
  // the hidden branch stay in the form and show again when the answer is switched back.
  return (
    <View testID="teamCheckin" style={{ gap: 12 }}>
      <ListHeading testID="checkin" title={t.checkinLabel} enabled={enabled} />
      <GreyLabel label={t.checkinLocation}>
        {form.team.checkinLocation?.address?.label ?? ''}
      </GreyLabel>
      <GreyLabel label={t.filtersPeriodLabel}>
        {`${moment(form.checkinStart)} - ${moment(form.checkinEnd)}`}
      </GreyLabel>
      <GreyLabel label={`${t.relativeCheckinLabel}${REQUIRED}`}>
        <YesNoWidget
          context={{ translations: t }}
          label={t.relativeCheckinLabel}
          controller={relative}
          editable={enabled}
          onChanged={(yes) => onChanged({ ...form, relativeCheckin: yes })}
        />
      </GreyLabel>
      {form.relativeCheckin ? (
        <View style={formStyles.row}>
          <View style={formStyles.half}>
            <DurationField
              testID="relativeStart"
              label={t.relativeStartLabel}
              durationMs={relativeStart(form)}
              enabled={enabled}
              onPicked={(ms) => onChanged(withRelativeStart(form, ms))}
            />
          </View>
          <View style={formStyles.half}>
            <DurationField
              testID="checkinDuration"
              label={t.durationLabel}
              durationMs={checkinDuration(form)}
              enabled={enabled}
              onPicked={(ms) => onChanged(withCheckinDuration(form, ms))}
            />
          </View>
        </View>
      ) : (
        <FormDropDown
          testID="checkinAppointment"
          label={`${t.checkinLabel}${REQUIRED}`}
          choices={checkinAppointments.map((item) => ({ value: item.id, label: item.name ?? '' }))}
          selected={form.checkinAppointmentId ?? null}
          onSelected={(id) => onChanged({ ...form, checkinAppointmentId: id })}
          enabled={enabled}
        />
      )}
    </View>
  );
}
