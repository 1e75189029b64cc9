/*
 * Renders an enrolment's shift times, then its check-in window, then a greyed check-in control.
 * The lines come from the enrolment's team, and the control is drawn even when the team is
 * missing. The control is a plain view without a press handler; its button role and disabled state
 * are there for assistive technology.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import { useAppLocalization } from '@/app/AppLocalization';
import type { LocationManager } from '@/manager/LocationManager';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { shiftTimesText } from '@/widgets/work/shiftTimes';

/**
 * A code point in the icon font, handed to the icon component as a number.
 */
const CHECKIN_GLYPH = 0xf0fc4;

export interface WorkViewNewProps {
  enrolment: Enrolment;
  enrolmentEndpoint: EnrolmentEndpoint;
  maxCheckinDistance: number;
  lateCheckinDuration: number;
  hourRegistrationByVolunteerWithBreak: boolean;
  allowWorkHoursToBeRegisteredBeforeStartWorkInHours: number | undefined;
  locationManager: LocationManager | null;
  selectedTabIndex: number;
  account: AuthenticatedAccount;
  // False while an evaluation must come first, or when hours are not registered at all.
  hourRegistrationEnabled: boolean;
  inDetailPage: boolean;
  checkinWithSelfie: boolean;
}

// The check-in and check-out view of one enrolment: its shift times and check-in window.
// The check-in itself is not wired yet, so its control stays disabled.
export function WorkViewNew({ enrolment }: WorkViewNewProps) {
  const { translations } = useAppLocalization();
  // The team is optional: without it the shift list falls back to an empty array and no window is
  // shown.
  const team = enrolment.team;
  // Within this component the name hides the global window object. The line needs both ends, so a
  // window with only a start or only an end is left out. From 09:00 to 17:30 it reads "09:00 -
  // 17:30", in the device's local time.
  const window = team?.checkinLocation;
  return (
    <View testID={`workView-${enrolment.id ?? ''}`} style={styles.view}>
      {(team?.shifts ?? []).map((shift, index) => (
        <Text key={shift.id ?? index} style={styles.line}>
          {shiftTimesText(shift)}
        </Text>
      ))}
      {window?.startDateTime && window.endDateTime ? (
        <Text style={styles.line}>
          {`${format(window.startDateTime, 'HH:mm')} - ${format(window.endDateTime, 'HH:mm')}`}
        </Text>
      ) : null}
      <View
        testID={`checkinControl-${enrolment.id ?? ''}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        style={styles.control}
      >
        <MdiIcon codePoint={CHECKIN_GLYPH} size={22} color={0xff9e9e9e} />
        <Text style={styles.controlText}>{translations.text('checkinLabel')}</Text>
      </View>
    </View>
  );
}

/**
 * Centring the control on its own axis keeps it as wide as its icon and label, where it would
 * otherwise stretch across the view.
 */
const styles = StyleSheet.create({
  view: { paddingVertical: 6 },
  line: { fontSize: 14, color: '#616161' },
  control: {
    marginTop: 8,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#EEEEEE',
  },
  controlText: { marginLeft: 6, color: '#9E9E9E', fontWeight: '600' },
});
