/*
 * Lists the availabilities that a save ran into and lets the user mark the destroyable ones for
 * deletion. A press on "Try again" deletes the marked ones in order, dropping each from the marks
 * and the list as it succeeds, and then pops true, on which the editor's submit loop builds and
 * sends the form again. The app bar pops false, which ends that save. A failed deletion keeps the
 * page open with what is left still marked, so the next press carries on from there.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import type { AvailabilityType, NewAvailability } from '@/api/models/NewAvailability';
import { useAppDirection } from '@/widgets/AppLocalization';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { AvailabilityPageHeader } from '@/pages/availability/AvailabilityPageHeader';
import { AvailabilityTypeChip } from '@/pages/availability/AvailabilityTypeChip';
import { showFailure } from '@/widgets/calendars/availabilityFeedback';
import { shortDate } from '@/pages/availability/newAvailabilityForm';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { formatHourMinute } from '@/widgets/work/localeDates';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

const WARNING_ICON = 0xf002a;
const DELETE_ICON = 0xf01b4;

// Handled by the administration: pending or rejected, or confirmed whatever its status.
export function isHandledConflict(availability: NewAvailability): boolean {
  const status = availability.status;
  // A missing confirmed flag does not count as confirmed. Status "normal" with confirmed true is
  // handled, with false it is open, and with the flag missing it is neither.
  return status === 'pending' || status === 'rejected' || availability.confirmed === true;
}

// Still the collaborator's own to remove.
export function isOpenConflict(availability: NewAvailability): boolean {
  return availability.status === 'normal' && availability.confirmed === false;
}

function timeText(time: { hour: number; minute: number } | undefined, locale: string): string {
  // The test is for a missing time, not a zero one: hour 0 and minute 0 is midnight and is still
  // formatted.
  if (time === undefined) return '';
  // Only hour and minute matter. The fixed day keeps the text from depending on the day it is
  // drawn, for instance one on which the clock skips an hour.
  return formatHourMinute(locale, new Date(2019, 0, 1, time.hour, time.minute));
}

function ConflictRow({
  availability,
  type,
  picked,
  onToggle,
}: {
  availability: NewAvailability;
  type: AvailabilityType | undefined;
  picked: boolean;
  onToggle: () => void;
}) {
  const locale = useAppDirection().languageTag;
  const start = availability.startDate;
  // Only the start date is written. A period from 22:00 to 06:00 shows the day it begins, and
  // missing times leave just the dash between them.
  const when = `${start ? shortDate(start, locale) : ''} ${timeText(availability.startTime, locale)} - ${timeText(availability.endTime, locale)}`;
  // The toggle appears only when destroyable is exactly true; other conflicts are listed but
  // cannot be picked.
  return (
    <View testID={`conflict-${availability.id ?? ''}`} style={styles.row}>
      <View style={styles.rowText}>
        {type ? <AvailabilityTypeChip type={type} /> : null}
        <Text style={styles.when}>{when}</Text>
      </View>
      {availability.destroyable === true ? (
        <Pressable
          testID={`conflictToggle-${availability.id ?? ''}`}
          {...choiceAccessibility('button', picked)}
          onPress={onToggle}
          style={[styles.toggle, picked ? styles.togglePicked : styles.toggleIdle]}
        >
          <MdiIcon codePoint={DELETE_ICON} size={20} color={picked ? 0xffffffff : 0xff000000} />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface OverlappingAvailabilitiesPageProps {
  /**
   * Picks and removals are tracked by object identity, so these must remain the same objects while
   * the page is open; fresh copies would lose their marks, and removed ones would be listed again.
   */
  conflicts: readonly NewAvailability[];
  endpoint: AvailabilitiesEndpoint;
  availabilityTypes: readonly AvailabilityType[];
  // An administrator removes a collaborator's availabilities through the collaborator's path.
  collaboratorId?: number;
}

// The availabilities a save overlaps: the picked ones are removed on "Try again", one after
// the other, and the page closes with true so that the form saves again.
export function OverlappingAvailabilitiesPage({
  conflicts,
  endpoint,
  availabilityTypes,
  collaboratorId,
}: OverlappingAvailabilitiesPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const [picked, setPicked] = useState<readonly NewAvailability[]>([]);
  // Drives the drawing, while busyRef guards the handlers. A handler sees the state of the render
  // it was made in, so a quick second press could still read false here; the ref changes at once.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // Removed by an earlier "Try again": not sent again and no longer listed.
  const [removed, setRemoved] = useState<readonly NewAvailability[]>([]);
  const navigation = () => registry.get(navigationControllerToken, context);

  const toggle = (availability: NewAvailability) => {
    // The list the deletions walk through stays as it was when they started.
    if (busyRef.current) return;
    // Works on the latest list, so quick presses on several rows do not overwrite each other. A
    // second press on the same row takes it out again.
    setPicked((list) =>
      list.includes(availability)
        ? list.filter((entry) => entry !== availability)
        : [...list, availability],
    );
  };

  const tryAgain = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Walks the list captured when the button was pressed; the setPicked calls below do not
    // shorten it. With nothing picked the loop does nothing and the page closes with true, so the
    // form is simply sent once more.
    for (const availability of picked) {
      try {
        const id = availability.id ?? '';
        // An id of 0 still takes the administrator's path, as only undefined means the user's own
        // availability.
        await (collaboratorId === undefined
          ? endpoint.deleteNewAvailability(id)
          : endpoint.deleteNewAvailabilityAsAdmin(id, collaboratorId));
        // Recorded after each success, not at the end. With A, B and C picked and B failing, A is
        // gone from the list, B and C stay picked, and the next press begins with B. Once the page
        // is unmounted, only these state updates are skipped; the loop itself goes on.
        if (context.isMounted()) {
          setPicked((list) => list.filter((entry) => entry !== availability));
          setRemoved((list) => [...list, availability]);
        }
      } catch (error: unknown) {
        // Logged before the mounted check, so a failure is recorded even when the page has gone
        // and no message can be shown.
        registry
          .get(logManagerToken)
          .e(
            `Error deleting availability (id: ${availability.id ?? 'null'})`,
            errorLogContext(error),
          );
        // Without this release, toggles and a new try would stay blocked after a failure.
        busyRef.current = false;
        if (!context.isMounted()) return;
        setBusy(false);
        showFailure(context, error);
        return;
      }
    }
    busyRef.current = false;
    if (!context.isMounted()) return;
    setBusy(false);
    // Reached only when every picked deletion succeeded. The editor saves again on exactly true,
    // so another value here would end the save.
    navigation().pop(true);
  };

  // This and the next test look at the conflicts as they were handed in, not at what has been
  // removed since. The button therefore stays available after a run that stopped halfway.
  const hasHandled = conflicts.some(isHandledConflict);
  const hasOpen = conflicts.some(isOpenConflict);
  // While deleting, the progress indicator replaces the button. Without an open conflict there is
  // no button either, and the app bar is the way back to the form.
  return (
    <View testID="OverlappingAvailabilitiesPage" style={styles.page}>
      <ScrollView style={styles.list}>
        <AvailabilityPageHeader
          bar={<SimpleAppBar translations={t} onTap={() => navigation().pop(false)} />}
        />
        <View style={styles.body}>
          <Text style={styles.title}>{t.overlappingLabel}</Text>
          <Text style={styles.message}>{t.overlappingAvailabilitiesMessage}</Text>
          {conflicts
            .filter((availability) => !removed.includes(availability))
            .map((availability, index) => (
              <ConflictRow
                key={`${availability.id ?? 'new'}-${index}`}
                availability={availability}
                type={availabilityTypes.find((type) => type.id === availability.availabilityTypeId)}
                picked={picked.includes(availability)}
                onToggle={() => toggle(availability)}
              />
            ))}
        </View>
      </ScrollView>
      {hasHandled ? (
        <View testID="overlappingWarning" style={styles.warning}>
          <MdiIcon codePoint={WARNING_ICON} size={24} />
          <Text style={styles.warningText}>{t.overlappingWarningMessage}</Text>
        </View>
      ) : null}
      {busy ? (
        <View style={styles.progress}>
          <QuorinProgressIndicator />
        </View>
      ) : hasOpen ? (
        <View style={styles.bottomBar}>
          <ActionButton
            testID="tryAgainButton"
            label={t.tryAgainAction}
            onPressed={() => void tryAgain()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toggle names its shadow twice: elevation is what Android draws, the shadow properties are
 * what iOS uses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  title: { color: '#F86A4F', fontSize: 28, fontWeight: 'bold' },
  message: { fontSize: 16, color: '#000000', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1, gap: 4 },
  when: { color: '#757575', marginStart: 50 },
  toggle: {
    width: 50,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  togglePicked: { backgroundColor: '#EE5353' },
  toggleIdle: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#BDBDBD' },
  warning: {
    height: 60,
    backgroundColor: '#F86A50',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 10,
  },
  warningText: { flex: 1, color: '#000000' },
  progress: { padding: 20, alignItems: 'center' },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    padding: 20,
  },
});
