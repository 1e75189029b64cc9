/*
 * Renders the day's list as tiles, or a prompt to create an entry when there is nothing to list.
 * Tapping a tile, the add button or the create button runs the same function, which awaits the
 * availability form and then tells the parent to refetch through onRefresh. The scroll handlers
 * share a ref with the state of the drag and turn a downward pull at the top into onExpand(true).
 * The component holds no list of its own, so a changed day or a refetch reaches it through new
 * props.
 */
import { useMemo, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AvailabilityType, DayPart, NewAvailability } from '@/api/models/NewAvailability';
import { byStart } from '@/pages/availability/newer-agenda/newAgenda';
import { NewAvailabilityTile } from '@/pages/availability/newer-agenda/NewAvailabilityTile';
import { availabilityNavigatorOf } from '@/pages/availability/AvailabilityNavigator';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, isLightColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

export interface NewAvailabilitiesViewProps {
  // The selected day's availabilities; absent when none are loaded at all.
  availabilities: readonly NewAvailability[] | null;
  availabilityTypes: readonly AvailabilityType[];
  dayParts: readonly DayPart[];
  /**
   * While this is true the list cannot be scrolled, so the pull gesture is out of use until the
   * month view is left.
   */
  monthView: boolean;
  onExpand: (month: boolean) => void;
  onRefresh: (refetch: boolean) => void;
  lockingEnabled: boolean;
  repetitionAllowed: boolean;
  selectedDate: Date;
  isAdmin: boolean;
  countersEnabled: boolean;
  /**
   * False replaces the whole list with a blank page that has its own testID.
   */
  entryOpen: boolean;
  collaboratorId?: number;
  /**
   * Governs the add button beside the title; the create button on an empty day does not look at
   * it.
   */
  overlappingAllowed: boolean;
}

// The selected day's availabilities in time order, or the request to fill them up; each opens
// the availability form, and a change there makes the agenda fetch again.
export function NewAvailabilitiesView(props: NewAvailabilitiesViewProps) {
  const { availabilities, availabilityTypes, dayParts, monthView, onExpand, entryOpen } = props;
  const registry = useRegistry();
  const context = useUiContext();
  const theme = useWidgetTheme();
  const t = context.translations;
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because the values change with scroll events and nothing drawn
  // depends on them.
  const drag = useRef({ dragging: false, lastY: 0 });
  // The list is copied first, since sort reorders in place and would change the parent's array.
  // Null is kept apart from an empty list here, though both end in the same prompt.
  const ordered = useMemo(
    () => (availabilities === null ? null : [...availabilities].sort(byStart)),
    [availabilities],
  );

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, also when entryOpen changes.
  if (!entryOpen) return <View testID="NewAvailabilitiesView-closed" style={styles.page} />;

  // Without an argument the form starts a new availability on the selected day; with one, date is
  // left undefined and the availability itself is handed over.
  const open = async (availability?: NewAvailability) => {
    const changed = await availabilityNavigatorOf(registry).openAvailabilityForm({
      availability,
      dayParts,
      availabilityTypes,
      lockingEnabled: props.lockingEnabled,
      date: availability ? undefined : props.selectedDate,
      repetitionAllowed: props.repetitionAllowed,
      countersEnabled: props.countersEnabled,
      isAdmin: props.isAdmin,
      collaboratorId: props.collaboratorId,
    });
    // A form that resolves to anything but true causes no fetch. The mounted check is needed
    // because the view may have gone while the form was open.
    if (changed === true && context.isMounted()) props.onRefresh(true);
  };

  // A pull down at the top asks for the month: on iOS while the finger drags the content
  // down past the top, elsewhere when a drag that ends there was pulling the content down.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On iOS the offset goes below zero when the content is pulled past its top: from lastY 0 to y
    // -12 counts as pulled down, from -30 to -12 is the content moving back and does not.
    const y = event.nativeEvent.contentOffset.y;
    const pulledDown = y < drag.current.lastY;
    // Stored before the early return below, so that the next event is compared with this one even
    // when nothing is asked for.
    drag.current.lastY = y;
    if (!drag.current.dragging || y > 0 || !pulledDown) return;
    onExpand(true);
    // Puts the content back at its top at once, so that it does not stay in the pulled position
    // while the format changes.
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Cleared before the platform check, since onScroll on iOS relies on it to ignore movement
    // after the finger has let go.
    drag.current.dragging = false;
    const { contentOffset, velocity } = event.nativeEvent;
    // iOS has already been served by onScroll. Elsewhere the drag must end at the top, and a
    // missing velocity counts as no pull.
    if (Platform.OS === 'ios' || contentOffset.y > 0 || velocity === undefined) return;
    if (velocity.y < 0) onExpand(true);
  };

  // An empty day has the create button instead, and with two or more entries no add button is
  // drawn. For a null list the length is undefined, so the comparison is false.
  const showAdd = props.overlappingAllowed && ordered?.length === 1;
  const buttonColor = theme.secondary;
  return (
    <ScrollView
      ref={scroll}
      testID="NewAvailabilitiesView"
      style={styles.page}
      scrollEnabled={!monthView}
      onScrollBeginDrag={() => {
        drag.current.dragging = true;
      }}
      onScroll={Platform.OS === 'ios' ? onScroll : undefined}
      onScrollEndDrag={onScrollEndDrag}
      scrollEventThrottle={16}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t.availabilitiesListLabel}</Text>
        {showAdd ? (
          <Pressable
            testID="addAvailabilityButton"
            accessibilityRole="button"
            accessibilityLabel={t.addActionLabel}
            onPress={() => void open()}
          >
            <MdiIcon codePoint={MdiGlyph.plus} />
          </Pressable>
        ) : null}
      </View>
      {ordered === null || ordered.length === 0 ? (
        <View testID="fillUpAvailability" style={styles.fillUp}>
          <Text style={styles.fillUpText}>{t.fillUpAvailabilityLabel}</Text>
          <Pressable
            testID="createAvailabilityButton"
            accessibilityRole="button"
            onPress={() => void open()}
            style={[styles.button, { backgroundColor: cssColor(buttonColor) }]}
          >
            <Text style={{ color: isLightColor(buttonColor) ? '#000000' : '#FFFFFF' }}>
              {t.createAvailabilityAction}
            </Text>
          </Pressable>
        </View>
      ) : (
        ordered.map((availability, index) => (
          <NewAvailabilityTile
            key={String(availability.id ?? `i${index}`)}
            availability={availability}
            type={availabilityTypes.find((type) => type.id === availability.availabilityTypeId)}
            dayPart={dayParts.find((part) => part.id === availability.dayPartId)}
            onTap={() => void open(availability)}
            isAdmin={props.isAdmin}
            lockingEnabled={props.lockingEnabled}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#000000', flex: 1 },
  fillUp: { alignItems: 'center', padding: 20, gap: 16 },
  fillUpText: { textAlign: 'center', color: '#000000' },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 8 },
});
