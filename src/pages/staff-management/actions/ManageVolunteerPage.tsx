/*
 * Shows one collaborator's enrolment in one shift and offers the actions on it. The page keeps its
 * own copy of the entry. Changes from the bar, the timeline and the absence step go through
 * updated, which renews the copy and tells the opener; a replacement puts in the new entry and
 * reports both the old and the new one. Chips and menu rows are worked out from the copy at each
 * render, so they follow a change at once.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import { EntryPageBar, StatusChip } from '@/pages/staff-management/actions/EntryPageParts';
import { accountClockOf } from '@/widgets/useAccountClock';
import { withOtherWorkedHours } from '@/pages/staff-management/actions/staffBarRules';
import {
  staffActionsNavigatorOf,
  type ManageVolunteerArgument,
} from '@/pages/staff-management/actions/StaffActionsNavigator';
import { checkinStatusOf } from '@/widgets/work/checkinStatusOf';
import { useAppDirection } from '@/widgets/AppLocalization';
import { buildMenuItem } from '@/widgets/buildMenuItem';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { cssColor } from '@/widgets/theme/Colors';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useGoBack } from '@/widgets/useGoBack';
import { CircleContactView } from '@/widgets/work/ContactViews';
import { CollaboratorAvatar, ratingOf, StarRating } from '@/widgets/work/CollaboratorTiles';
import { formatHourMinute, formatNumericDate } from '@/widgets/work/localeDates';
import { capitalizeFirst } from '@/utilities/StringUtils';
import { noCollaborator } from '@/widgets/work/noCollaborator';

/**
 * Code points for the menu icons. They lie above 0xFFFF, so anything that turns them into text
 * must handle full code points and not single 16-bit units.
 */
const TIMELINE_GLYPH = 0xf0954;
const REPLACE_GLYPH = 0xf0019;
const ABSENT_GLYPH = 0xf0be7;
const PROFILE_GLYPH = 0xf0004;

// One collaborator's enrolment in one shift, with every action on it.
export function ManageVolunteerPage({ argument }: { argument: ManageVolunteerArgument }) {
  const context = useUiContext();
  const registry = useRegistry();
  const goBack = useGoBack();
  const { locale } = useAppDirection();
  const t = context.translations;
  const { account, volunteersEndpoint, manageTeamsEndpoint, enrolmentWithPositions } = argument;
  const settings = account.tenantSettings;
  // Starts from the argument and then goes its own way: a different argument.entry on a later
  // render is not picked up.
  const [entry, setEntry] = useState(argument.entry);
  const navigator = () => staffActionsNavigatorOf(registry, context);
  // An enrolment without a collaborator gets the shared placeholder, so the fields below can be
  // read without a check for each.
  const collaborator = entry.enrolment.collaborator ?? noCollaborator;
  const name = collaborator.name ?? '';
  // Read once per render. A status that depends on the time, such as LATE, therefore changes on
  // screen only when the page renders again.
  const now = accountClockOf(registry).now();
  const status = entry.getStatus(now);
  const checkin = checkinStatusOf(entry);
  // Undefined both when there is no blip at all and when the blip has no check-in time.
  const inAt = entry.blip?.inAt;
  // Checked in and out again: the visit is over, which hides the replace and absence rows below.
  const bothTimes = inAt !== undefined && entry.blip?.outAt !== undefined;
  const team = entry.enrolment.team;
  const shift = entry.shift;

  // The way in for a change to the same enrolment. Page and opener are told together, so the list
  // underneath doesn't fall behind.
  const updated = (changed: WorkedHoursForShift) => {
    setEntry(changed);
    argument.onUpdated(changed);
  };
  // The bar and the timeline report lists, but they were given one entry, so the first is the one
  // shown here. An empty list, as after a refusal, changes nothing.
  const onBarChanged = (changed: readonly WorkedHoursForShift[]) => {
    const first = changed[0];
    if (first !== undefined) updated(first);
  };
  // The timeline gets the same handler as the bar, so an action taken there renews this page and,
  // through it, the opener.
  const openTimeline = () =>
    void navigator().openShiftTimeline({ entry, account, onChanged: onBarChanged });
  const openReplacement = async () => {
    const result = await navigator().openReplacement({
      collaborator,
      enrolment: entry.enrolment,
      manageTeamsEndpoint,
      planning: false,
    });
    // The page may have gone while the replacement step was open, and that step may close with
    // nothing or with a plain boolean. Only a real entry goes on; the typeof test also narrows the
    // type for the lines below.
    if (!context.isMounted() || result === undefined || typeof result === 'boolean') return;
    showSnackBar(
      context,
      t.text('replacementSuccessMessageWithName', name, result.enrolment.collaborator?.name ?? ''),
      SnackBarType.success,
    );
    // entry is a constant of the render that opened the step, so setEntry doesn't alter it and old
    // keeps the replaced enrolment. The opener needs both to swap one for the other.
    const old = entry;
    setEntry(result);
    argument.onReplaced(old, result);
  };
  const openAbsence = async () => {
    const result = await navigator().openMarkAbsence({
      entries: [entry],
      manageTeamsEndpoint,
      collaborator,
    });
    // Only true means the absence was recorded; closing the step in another way leaves the entry
    // as it was.
    if (!context.isMounted() || result !== true) return;
    // The step returns no entry, so the page sets the absence mark itself, on a copy of the other
    // worked hours that keeps their remaining fields.
    const other = entry.workedHours.otherWorkedHours.copyWith({ otherAbsent: true });
    // The list under this page shows the new status too.
    updated(withOtherWorkedHours(entry, other));
    showSnackBar(context, t.text('markAsAbsentSuccessMessage', name), SnackBarType.success);
  };

  // A work status other than LATE is enough to show the timeline. Without such a status a check-in
  // decides: LATE and not checked in hides the row, LATE and checked in shows it, and so does a
  // check-in with no status at all.
  const timelineShown =
    (status !== null && status !== WorkStatus.LATE) ||
    (inAt !== undefined && status !== WorkStatus.ABSENT);
  // A stopped shift or a finished visit can't be handed to someone else any more. An absent
  // collaborator can still be replaced.
  const replaceShown = status !== WorkStatus.STOPPED && !bothTimes;
  // The replace rule plus one more case: someone already ABSENT can't be marked again, so that
  // entry offers the replace row without this one.
  const absenceShown = status !== WorkStatus.STOPPED && status !== WorkStatus.ABSENT && !bothTimes;
  // With hour registration off, ABSENT still gets its chip while WORKING does not. The null test
  // comes first because the chip needs a status to draw.
  const workChipShown =
    status !== null &&
    (settings.hourRegistrationEnabledAdmin === true || status === WorkStatus.ABSENT);

  // The shift line prints the date once, from the start, so a shift from 22:00 to 06:00 shows its
  // end time without the next day's date. The profile row has no condition, so the menu is never
  // empty. The bar stands outside the ScrollView and stays reachable while the rest scrolls.
  return (
    <View testID="ManageVolunteerPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        onTap={goBack}
        trailing={
          <CircleContactView
            inAppBar
            contact={{ email: collaborator.email, mobile: collaborator.mobile }}
          />
        }
      />
      <ScrollView style={styles.grow}>
        <View style={styles.picture}>
          <CollaboratorAvatar volunteer={collaborator} size={95} />
          {collaborator.color !== undefined ? (
            <View
              testID="collaboratorColour"
              style={[styles.dot, { backgroundColor: cssColor(collaborator.color) }]}
            />
          ) : null}
        </View>
        <Text testID="manageVolunteerName" style={styles.name}>
          {name}
        </Text>
        {collaborator.avgRating !== undefined ? (
          <View style={styles.centre}>
            <StarRating rating={ratingOf(collaborator.avgRating)} color={0xfff9d605} size={22} />
          </View>
        ) : null}
        <View style={styles.chips}>
          {settings.checkinEnabledAdmin ? (
            <StatusChip testID="volunteerCheckinChip" status={checkin} />
          ) : null}
          {workChipShown ? <StatusChip testID="volunteerWorkChip" status={status} /> : null}
        </View>
        <Text style={styles.line}>
          <Text style={styles.bold}>{`${t.functionLabel}: `}</Text>
          {team?.functionName ?? ''}
        </Text>
        <Text style={[styles.line, styles.grey]}>
          <Text style={styles.bold}>{`${t.shiftLabel}: `}</Text>
          {`${formatNumericDate(locale, shift.startDateTime)} ${formatHourMinute(locale, shift.startDateTime)} - ${formatHourMinute(locale, shift.endDateTime)}`}
        </Text>
        <Text style={[styles.line, styles.grey]}>
          <Text style={styles.bold}>{`${t.teamLabel}: `}</Text>
          {team?.name ?? ''}
        </Text>
        <View style={styles.menu}>
          {timelineShown
            ? buildMenuItem(TIMELINE_GLYPH, openTimeline, t.timeLineLabel, {
                testID: 'timelineItem',
              })
            : null}
          {replaceShown
            ? buildMenuItem(
                REPLACE_GLYPH,
                () => void openReplacement(),
                `${t.replaceAction} ${name}`,
                { testID: 'replaceItem' },
              )
            : null}
          {absenceShown
            ? buildMenuItem(
                ABSENT_GLYPH,
                () => void openAbsence(),
                t.text('markAsAbsentWithNameLabel', name),
                { testID: 'absenceItem' },
              )
            : null}
          {buildMenuItem(
            PROFILE_GLYPH,
            () => void navigator().openVolunteerDetail(collaborator, account),
            `${capitalizeFirst(t.profileOfLabel)} ${name}`,
            { testID: 'profileItem' },
          )}
          <View style={styles.divider} />
        </View>
      </ScrollView>
      <EntryPageBar
        account={account}
        entry={entry}
        volunteersEndpoint={volunteersEndpoint}
        manageTeamsEndpoint={manageTeamsEndpoint}
        enrolmentWithPositions={enrolmentWithPositions}
        onChanged={onBarChanged}
      />
    </View>
  );
}

/**
 * The dot is placed against the picture box, not the page, so it stays on the avatar's lower edge.
 * Its radius is half its 15 point side, which makes it a circle, and the white border sets it off
 * from the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  picture: { alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  dot: {
    position: 'absolute',
    bottom: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  name: { textAlign: 'center', fontSize: 24, fontWeight: '800', color: '#000000', marginTop: 10 },
  centre: { alignItems: 'center', marginTop: 5 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 10 },
  line: { textAlign: 'center', color: '#000000', marginTop: 3 },
  grey: { color: '#9E9E9E' },
  bold: { fontWeight: '700' },
  menu: { marginTop: 20, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
