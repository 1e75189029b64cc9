/*
 * Shows one day's availabilities on two kinds of page, each working on its own copy of the list.
 * The page for parts of the day puts a form inside each expandable row, merges what a form saves
 * by windowId, and hands the whole list to its opener when the user goes back. The free-time page
 * opens the form as a separate page, waits for its result and merges that by id, but closes
 * without a result. Both replace the list instead of changing it in place, so React sees each
 * change.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import type { Availability, PartOfDay } from '@/api/models/Availability';
import type {
  DayPartOverviewArgument,
  FreePartOverviewArgument,
} from '@/pages/older-agenda/agendaArguments';
import { agendaNavigatorOf } from '@/pages/older-agenda/AgendaNavigator';
import { FreePartTile } from '@/pages/older-agenda/AgendaTiles';
import { AvailabilityCreateBody } from '@/pages/older-agenda/AvailabilityCreateOrUpdatePage';
import { sortedByStart } from '@/pages/older-agenda/agendaDays';
import { ENTER_PER_DAY_PART, ENTER_PER_FREE } from '@/pages/older-agenda/olderAvailabilityForm';
import { showAvailabilityNotice } from '@/widgets/calendars/availabilityFeedback';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { useAppDirection } from '@/widgets/AppLocalization';
import { EmptyList } from '@/widgets/EmptyList';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { formatHourMinute, formatNumericDate } from '@/widgets/work/localeDates';
import { BackChevron } from '@/widgets/icons/ForwardChevron';

const EXPAND_ICON = 0xf0140;
const COLLAPSE_ICON = 0xf0143;
const PLUS_ICON = 0xf0415;

/**
 * Each page passes its own close function, because the two differ in what they return on going
 * back.
 */
function BackControl({ onPress }: { onPress: () => void }) {
  const t = useUiContext().translations;
  return (
    <Pressable
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={t.backAction}
      onPress={onPress}
      style={styles.back}
    >
      <BackChevron size={28} />
    </Pressable>
  );
}

function PartRow({ part, children }: { part: PartOfDay; children: React.ReactNode }) {
  const { locale } = useAppDirection();
  // Rows start closed and each has its own flag, so several can be open at once. A closed row does
  // not mount its children: collapsing it discards the form's state, including edits not yet
  // confirmed.
  const [expanded, setExpanded] = useState(false);
  // The part holds times without a date; they are turned into dates only because the formatter
  // takes those.
  const span = `${formatHourMinute(locale, part.startTime.toDateTime())} - ${formatHourMinute(
    locale,
    part.endTime.toDateTime(),
  )}`;
  return (
    <View style={styles.part}>
      <Pressable
        testID={`partOfDay-${part.id}`}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.partHeader}
      >
        <Text style={styles.partName}>{part.name}</Text>
        <Text style={styles.partSpan}>{span}</Text>
        <MdiIcon codePoint={expanded ? COLLAPSE_ICON : EXPAND_ICON} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

// One form per part of the day; closes with the day's availabilities as saved here.
export function AvailabilityDayPartOverviewPage({
  day,
  partsOfDay,
  availabilities,
  reasons,
  commentEnabled,
  endpoint,
}: DayPartOverviewArgument & { endpoint: AvailabilitiesEndpoint }) {
  const registry = useRegistry();
  const context = useUiContext();
  const { locale } = useAppDirection();
  // Seeded once from the argument, with an empty list when the day has none.
  const [working, setWorking] = useState<readonly Availability[]>(availabilities ?? []);
  // Hands back the full list, untouched entries included, so the opener can take it as the day's
  // new state.
  const close = () => registry.get(navigationControllerToken, context).pop(working);

  const onSaved = (saved: Availability | undefined) => {
    // Without a saved availability there is nothing to merge, and no success is announced.
    if (saved === undefined) return;
    showAvailabilityNotice(
      context,
      context.translations.availabilitiesSuccessfulUpdateMessage,
      'success',
    );
    // Keeps one entry per part of the day. With windows 1 and 2 in the list, saving 2 replaces it
    // in place, while saving 3 adds it at the end. Working from the latest list keeps the saves of
    // two open rows from overwriting each other.
    setWorking((list) =>
      list.some((one) => one.windowId === saved.windowId)
        ? list.map((one) => (one.windowId === saved.windowId ? saved : one))
        : [...list, saved],
    );
  };

  return (
    <View testID="AvailabilityDayPartOverviewPage" style={styles.page}>
      <QuorinAppBar
        title={formatNumericDate(locale, day)}
        leading={<BackControl onPress={close} />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {partsOfDay.map((part) => (
          <PartRow key={part.id} part={part}>
            <AvailabilityCreateBody
              endpoint={endpoint}
              availability={availabilities?.find((one) => one.windowId === part.id)}
              day={day}
              reasons={reasons}
              windowId={part.id}
              enterPer={ENTER_PER_DAY_PART}
              commentEnabled={commentEnabled}
              repeatOffered
              onSaved={onSaved}
            />
          </PartRow>
        ))}
      </ScrollView>
    </View>
  );
}

// The day's free-time availabilities, each opening the form, and "+" for a new one.
export function AvailabilityFreePartOverviewPage({
  day,
  availabilities,
  reasons,
  commentEnabled,
}: FreePartOverviewArgument) {
  const registry = useRegistry();
  const context = useUiContext();
  const theme = useWidgetTheme();
  const { locale } = useAppDirection();
  const [working, setWorking] = useState<readonly Availability[]>(availabilities ?? []);
  // Closes without a result, unlike the page for parts of the day.
  const close = () => registry.get(navigationControllerToken, context).pop();

  // Serves both the rows and the add button: called with undefined, it opens the form for a new
  // entry.
  const open = async (availability: Availability | undefined) => {
    const saved = await agendaNavigatorOf(registry).openAvailabilityForm({
      availability,
      day,
      enterPer: ENTER_PER_FREE,
      reasons,
      commentEnabled,
      repeatOffered: true,
    });
    // No result means that nothing was saved, so the list stays as it is. This page may also have
    // gone while the form was open, and its state is then left alone.
    if (saved === undefined || !context.isMounted()) return;
    if (availability === undefined) {
      // A new entry goes to the end of the list, whatever its start; the order by start is applied
      // when an entry is edited.
      setWorking((list) => [...list, saved]);
    } else {
      // An edit can move the start, so the list is sorted again after the replacement. If the id
      // is not in the list, the same list is returned and nothing changes.
      setWorking((list) =>
        list.some((one) => one.id === saved.id)
          ? sortedByStart(list.map((one) => (one.id === saved.id ? saved : one)))
          : list,
      );
    }
  };

  // An entry for the whole day leaves no room for another, so the add button goes away. With only
  // an entry from 09:00 to 12:00 it stays, and so it does on an empty day.
  const offersAdd = working.length === 0 || !working.some((one) => one.isAllDay === true);
  // An entry without an id is keyed by its position, so the third one would get new-2. The press
  // handlers do not wait for open, which finishes by itself once the form closes.
  return (
    <View testID="AvailabilityFreePartOverviewPage" style={styles.page}>
      <QuorinAppBar
        title={formatNumericDate(locale, day)}
        leading={<BackControl onPress={close} />}
      />
      {working.length === 0 ? (
        <EmptyList message={context.translations.availabilitiesEmptyMessage} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {working.map((availability, index) => (
            <FreePartTile
              key={availability.id ?? `new-${index}`}
              availability={availability}
              onPress={() => void open(availability)}
            />
          ))}
        </ScrollView>
      )}
      {offersAdd ? (
        <Pressable
          testID="addAvailabilityButton"
          accessibilityRole="button"
          accessibilityLabel={context.translations.addActionLabel}
          onPress={() => void open(undefined)}
          style={[styles.fab, styles.fabEnd, { backgroundColor: cssColor(theme.secondary) }]}
        >
          <MdiIcon codePoint={PLUS_ICON} color={0xffffffff} size={28} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The add button floats over the list at a fixed place. Its inset uses end instead of right, so it
 * changes sides in right-to-left layouts, and its radius of 28 is half its size, which makes it
 * round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { padding: 8 },
  list: { paddingVertical: 12, gap: 12 },
  part: { borderBottomWidth: 1, borderColor: '#E0E0E0' },
  partHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  partName: { flex: 1, fontSize: 16, color: '#000000' },
  partSpan: { fontSize: 14, color: '#616161' },
  fabEnd: { end: 20 },
  fab: {
    position: 'absolute',
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
