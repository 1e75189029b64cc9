/*
 * Collects what is handed out or taken back for a list of facilities and turns it into records
 * when the user continues. Ticks live in state and remarks in a ref, both keyed by facility id,
 * and the position sits in a text controller; the three are brought together only on the continue
 * press. The form saves nothing itself: its result goes to onClose, and leaving by the back
 * control calls onClose without one.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  FacilityRecord,
  type Facility,
  type FacilityRecordsWithPosition,
} from '@/api/models/Facility';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { FacilityTile } from '@/widgets/work/CallsheetTiles';
import { BackChevron } from '@/widgets/icons/ForwardChevron';

const CHECK_IN = 0xf0793;
const CHECK_OUT = 0xf0794;
const POSITION_GLYPH = 0xf0be8;

/**
 * isCheckIn chooses between handing out and taking back. enrolmentWithPositions decides whether
 * the result has a position at all, even at check-out, where no field is shown for it.
 */
export interface FacilitiesPageArgument {
  facilities: readonly Facility[];
  isCheckIn: boolean;
  enrolmentWithPositions: boolean;
}

// One record per facility, in list order; only what the direction asks is set.
export function facilityRecords(
  { facilities, isCheckIn, enrolmentWithPositions }: FacilitiesPageArgument,
  ticked: ReadonlySet<number | undefined>,
  remarks: ReadonlyMap<string, string>,
  position: string,
): FacilityRecordsWithPosition {
  const records = facilities.map((facility) => {
    // Records and remarks use the id as a string, whereas the ticked set holds the original
    // number, so the lookups below use different forms.
    const id = facility.id === undefined ? undefined : String(facility.id);
    if (isCheckIn) {
      const remark = id === undefined ? undefined : remarks.get(id);
      // False and undefined differ: a facility that needs distribution but was not ticked gets
      // false, one that needs none gets undefined. An emptied remark also becomes undefined.
      return new FacilityRecord({
        id,
        distributed: facility.needDistribution === true ? ticked.has(facility.id) : undefined,
        distributeRemark: remark ? remark : undefined,
      });
    }
    // Follows the same rule for collection. Remarks are not read at check-out.
    return new FacilityRecord({
      id,
      collected: facility.needCollection === true ? ticked.has(facility.id) : undefined,
    });
  });
  // Without positions the key is left out entirely; with them, check-out sends an empty string.
  if (!enrolmentWithPositions) return { facilityRecords: records };
  return { facilityRecords: records, position: isCheckIn ? position : '' };
}

// What is handed out at check-in or taken back at check-out, and the position; closes with
// the records, or with nothing when left by the back control. The scanner shows it over its
// dialog, the staff bar as a page of its own.
export function FacilitiesForm({
  argument,
  onClose,
}: {
  argument: FacilitiesPageArgument;
  /**
   * Called without a result when the user goes back, so the caller can tell leaving from
   * continuing with nothing ticked.
   */
  onClose: (result?: FacilityRecordsWithPosition) => void;
}) {
  const { translations: t } = useAppLocalization();
  const theme = useWidgetTheme();
  // The initializer function runs only on the first render, so the typed text survives later
  // renders.
  const [position] = useState(() => new TextController(''));
  const [ticked, setTicked] = useState<ReadonlySet<number | undefined>>(new Set());
  // A ref, because remarks are needed only on the continue press and typing one need not render
  // the form again.
  const remarks = useRef(new Map<string, string>());
  const { facilities, isCheckIn, enrolmentWithPositions } = argument;
  const onSecondary = relativeLuminance(theme.secondary) >= 0.5 ? 0xff000000 : 0xffffffff;

  const tick = (facility: Facility, checked: boolean) =>
    setTicked((current) => {
      // The set is copied because React skips an update that returns the same object. Starting
      // from current keeps quick successive ticks from overwriting each other.
      const next = new Set(current);
      if (checked) next.add(facility.id);
      else next.delete(facility.id);
      return next;
    });

  return (
    <View testID="FacilitiesPage" style={styles.page}>
      <QuorinAppBar
        title="Scan QR Code"
        subtitle={facilities.length > 0 ? 'Facilities' : t.positionLabel}
        plainSubtitle
        leading={
          <Pressable
            testID="facilitiesBack"
            accessibilityRole="button"
            accessibilityLabel={t.backAction}
            onPress={() => onClose()}
            style={styles.back}
          >
            <BackChevron size={28} />
          </Pressable>
        }
      />
      {enrolmentWithPositions && isCheckIn ? (
        <View style={styles.position}>
          {buildTextFormField(position, {
            hint: t.positionLabel,
            iconData: POSITION_GLYPH,
            testID: 'facilitiesPosition',
          })}
        </View>
      ) : null}
      <ScrollView style={styles.list}>
        {facilities.map((facility, index) => (
          <FacilityTile
            key={facility.id ?? index}
            facility={facility}
            isCheckin={isCheckIn}
            onChecked={(checked) => tick(facility, checked)}
            onRemark={(remark) => {
              // Stored under the string form of the id, which is how facilityRecords looks it up.
              // A later text for the same facility replaces the earlier one.
              if (facility.id !== undefined) remarks.current.set(String(facility.id), remark);
            }}
          />
        ))}
      </ScrollView>
      <Pressable
        testID="facilitiesContinue"
        accessibilityRole="button"
        onPress={() => onClose(facilityRecords(argument, ticked, remarks.current, position.value))}
        style={[styles.continue, { backgroundColor: cssColor(theme.secondary) }]}
      >
        <MdiIcon codePoint={isCheckIn ? CHECK_IN : CHECK_OUT} color={onSecondary} />
        <Text style={[styles.continueText, { color: cssColor(onSecondary) }]}>
          {`Continue ${isCheckIn ? 'checkin' : 'checkout'}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The list takes the remaining height and scrolls inside it, which keeps the continue button in
 * view below a long list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  back: { padding: 8 },
  position: { marginHorizontal: 20, marginTop: 10 },
  list: { flex: 1, marginHorizontal: 20, marginVertical: 10 },
  continue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 20,
    padding: 14,
    borderRadius: 4,
  },
  continueText: { fontWeight: '700' },
});
