/*
 * Draws one volunteer's row in a shift list and handles its press, which either toggles selection
 * or opens the manage page. The displayed statuses live in local state, next to the row prop they
 * were last synchronised with. They are worked out on mount, when the owner passes a different row
 * object, and when the open page reports a row; the passing of time alone does not refresh them.
 * Changes travel to the owner through the callbacks, and the owner's next row prop flows back into
 * the state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckinStatus } from '@/api/models/enums/CheckinStatus';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import type { WorkedHoursForShift } from '@/api/models/WorkedHoursWithShift';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useNetworkImageSession } from '@/platform/network-image/NetworkImage';
import { ForwardChevron } from '@/widgets/icons/ForwardChevron';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { InitialImageReference, URLImageReference } from '@/utilities/ImageReference';
import { ThumbnailImage } from '@/widgets/thumbnail/ThumbnailImage';
import { checkinStatusOf } from '@/widgets/work/checkinStatusOf';
import { GREY_500 } from '@/widgets/work/NewInfoTile';
import { useAccountClock } from '@/widgets/useAccountClock';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

/**
 * Colours are ARGB numbers with the opacity in the first byte. The selection overlay has 0xb3,
 * which is 179 of 255 or about 70 percent, so the picture stays visible beneath it.
 */
const ABSENT_COLOR = 0xff743feb;
const LATE_COLOR = 0xffed5251;
const SELECTED_OVERLAY = 0xb35ad085;
const CHECK_ICON = 0xf0e1e;

/**
 * The page passes only the new row. For a replacement the tile adds the old one, so that the owner
 * can find which entry to swap.
 */
export interface ManageVolunteerCallbacks {
  onChange(row: WorkedHoursForShift): void;
  onReplace(row: WorkedHoursForShift): void;
}

export interface VolunteerEnrolmentTileProps {
  row: WorkedHoursForShift;
  isSelectionMode: boolean;
  /**
   * The overlay on the picture follows this flag alone, even outside selection mode.
   */
  isSelected: boolean;
  onToggleSelection: (row: WorkedHoursForShift) => void;
  onChange: (row: WorkedHoursForShift) => void;
  onReplace: (oldRow: WorkedHoursForShift, newRow: WorkedHoursForShift) => void;
  checkinEnabledAdmin: boolean;
  /**
   * When false, the work line is hidden except for an absence. The name and check-in line keep
   * their highlight colour either way.
   */
  hourRegistrationEnabledAdmin: boolean;
  // The manage-volunteer page of the row; it may close with a row.
  openManageVolunteer: (
    row: WorkedHoursForShift,
    callbacks: ManageVolunteerCallbacks,
  ) => Promise<WorkedHoursForShift | undefined>;
  /**
   * Replaces the account clock when given, which lets a caller fix the moment statuses are judged
   * at.
   */
  now?: () => Date;
  testID?: string;
}

interface Statuses {
  /**
   * Null means there is no work status to show: the work line is left out and no highlight
   * applies.
   */
  work: WorkStatus | null;
  checkin: CheckinStatus;
}

/**
 * Only the work status depends on the time; the check-in status follows from the record alone.
 */
function statusesOf(row: WorkedHoursForShift, now: Date): Statuses {
  return { work: row.getStatus(now), checkin: checkinStatusOf(row.blip) };
}

// One collaborator of a running shift: picture, name, check-in and work status.
export function VolunteerEnrolmentTile({
  row,
  isSelectionMode,
  isSelected,
  onToggleSelection,
  onChange,
  onReplace,
  checkinEnabledAdmin,
  hourRegistrationEnabledAdmin,
  openManageVolunteer,
  now: givenNow,
  testID,
}: VolunteerEnrolmentTileProps) {
  // The hook runs even when a clock is passed in, because hooks must be called in the same order
  // on each render.
  const accountClock = useAccountClock();
  const now = givenNow ?? (() => accountClock.now());
  const { translations } = useAppLocalization();
  const { tenantUrl } = useNetworkImageSession();
  // The initialiser is a function, so the statuses are computed once on mount and not on each
  // render.
  const [shown, setShown] = useState(() => ({ row, statuses: statusesOf(row, now()) }));
  // A new row from the owner gives new statuses; equal statuses keep the tile as it is.
  if (shown.row !== row) {
    // Setting state during render makes React render again at once with the new value. Storing the
    // new row ends the cycle, since the comparison above then finds the same object. Keeping the
    // row in step matters even when the statuses are equal.
    const next = statusesOf(row, now());
    const same = next.work === shown.statuses.work && next.checkin === shown.statuses.checkin;
    setShown({ row, statuses: same ? shown.statuses : next });
  }
  const { work, checkin } = shown.statuses;
  const collaborator = row.enrolment.collaborator;
  // Absent and late are the only highlighted statuses. With neither, the value stays null so that
  // each use picks its own fallback: black for the name, grey for the status lines.
  const highlight =
    work === WorkStatus.ABSENT ? ABSENT_COLOR : work === WorkStatus.LATE ? LATE_COLOR : null;
  const lineColor = highlight ?? GREY_500;
  // Only the statuses are replaced and the stored row stays the owner's. Storing the reported row
  // here would make the next render see a mismatch with the prop and recompute the statuses from
  // the old row, undoing the change.
  const take = (next: WorkedHoursForShift) =>
    setShown((current) => ({ ...current, statuses: statusesOf(next, now()) }));

  const tap = async () => {
    if (isSelectionMode) {
      onToggleSelection(row);
      return;
    }
    // The promise stays pending while the page is open, and the callbacks may run in the meantime.
    // They use the row from the render that was pressed.
    const closed = await openManageVolunteer(row, {
      onChange: (next) => {
        take(next);
        onChange(next);
      },
      onReplace: (next) => {
        onReplace(row, next);
        take(next);
      },
    });
    // Closing without a row reports nothing. Closing with one leaves the local statuses alone, so
    // the tile changes once the owner passes the new row.
    if (closed) onReplace(row, closed);
  };

  // A missing or empty picture path falls back to the initials. Otherwise the path is appended
  // directly to the tenant URL, with no separator added between them.
  const picture = collaborator?.profilePicture;
  return (
    <Pressable
      testID={testID ?? `volunteerEnrolmentTile-${row.enrolment.id ?? ''}`}
      // Only while choosing is the tile a choice; otherwise it opens the collaborator.
      {...choiceAccessibility('button', isSelectionMode ? isSelected : undefined)}
      onPress={() => void tap()}
      style={styles.row}
    >
      <View style={styles.picture}>
        <ThumbnailImage
          key={collaborator?.id}
          reference={
            picture
              ? new URLImageReference(collaborator?.name ?? null, `${tenantUrl ?? ''}${picture}`)
              : new InitialImageReference(collaborator?.name ?? null)
          }
          width={60}
          height={60}
          radius={25}
        />
        {isSelected ? (
          <View testID="volunteerSelected" style={styles.overlay}>
            <MdiIcon codePoint={CHECK_ICON} color={0xffffffff} />
          </View>
        ) : null}
        {collaborator?.color !== undefined ? (
          <View
            testID="volunteerColour"
            style={[styles.colour, { backgroundColor: cssColor(collaborator.color) }]}
          />
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={[styles.name, { color: cssColor(highlight ?? 0xff000000) }]}>
          {collaborator?.name ?? ''}
        </Text>
        {checkinEnabledAdmin ? (
          <View style={styles.statusLine} testID="checkinStatusLine">
            <MdiIcon codePoint={checkin.getIcon(false)} size={16} color={lineColor} />
            <Text style={[styles.status, { color: cssColor(lineColor) }]}>
              {checkin.toTranslatedString(translations)}
            </Text>
          </View>
        ) : null}
        {work !== null && (hourRegistrationEnabledAdmin || work === WorkStatus.ABSENT) ? (
          <View style={styles.statusLine} testID="workStatusLine">
            <MdiIcon codePoint={work.getIcon(true)} size={16} color={lineColor} />
            <Text style={[styles.status, { color: cssColor(lineColor) }]}>
              {work.toTranslatedString(translations)}
            </Text>
          </View>
        ) : null}
      </View>
      {isSelectionMode ? (
        isSelected ? null : (
          <Text style={styles.select}>{translations.selectAction}</Text>
        )
      ) : (
        <ForwardChevron size={15} color={GREY_500} />
      )}
    </Pressable>
  );
}

/**
 * The overlay and the colour dot are positioned absolutely over the 60 by 60 picture box, so
 * showing them does not shift the layout. The dot hangs 5 below the box's lower edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  picture: { width: 60, height: 60 },
  overlay: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 60 / 2.8,
    backgroundColor: cssColor(SELECTED_OVERLAY),
    alignItems: 'center',
    justifyContent: 'center',
  },
  colour: {
    position: 'absolute',
    left: 22.5,
    bottom: -5,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'white',
  },
  info: { flex: 1, marginStart: 15 },
  name: { fontSize: 18, fontWeight: 'bold' },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  status: { marginStart: 10 },
  select: { textAlign: 'center' },
});
