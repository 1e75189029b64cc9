import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Facility } from '@/api/models/Facility';
import { facilityRecordsWithPosition } from '@/pages/staff-management/actions/facilityRecords';
import {
  staffActionsNavigatorOf,
  type FacilitiesArgument,
} from '@/pages/staff-management/actions/StaffActionsNavigator';
import { useAppDirection } from '@/widgets/AppLocalization';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { FacilityTile } from '@/widgets/work/CallsheetTiles';

const POSITION_GLYPH = 0xf0be8;
const CHECK_IN = 0xf0793;
const CHECK_OUT = 0xf0794;

// What was handed out or collected, with remarks and the position, before a check-in or out.
export function FacilitiesPage({ argument }: { argument: FacilitiesArgument }) {
  const context = useUiContext();
  const registry = useRegistry();
  const theme = useWidgetTheme();
  const { isRTL } = useAppDirection();
  const t = context.translations;
  const { facilities, isCheckIn, enrolmentWithPositions } = argument;
  const [position] = useState(() => new TextController(''));
  const [ticked, setTicked] = useState<Facility[]>([]);
  const [remarks] = useState(() => new Map<string, string>());
  const navigator = () => staffActionsNavigatorOf(registry, context);

  const onChecked = (facility: Facility, checked: boolean) =>
    setTicked((list) => {
      if (checked) return [...list, facility];
      const index = list.findIndex((each) => each.equals(facility));
      return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
    });
  const proceed = () =>
    navigator().close(
      facilityRecordsWithPosition(
        facilities,
        isCheckIn,
        ticked,
        remarks,
        enrolmentWithPositions ? (isCheckIn ? position.value : '') : undefined,
      ),
    );
  const luminance = relativeLuminance(theme.secondary);
  const onButton = Number.isNaN(luminance) || luminance >= 0.5 ? 0xff000000 : 0xffffffff;

  return (
    <View testID="FacilitiesPage" style={styles.page}>
      <QuorinAppBar
        title="Scan QR Code"
        subtitle={facilities.length > 0 ? 'Facilities' : t.text('positionLabel')}
        plainSubtitle
        leading={
          <Pressable
            testID="facilitiesBack"
            accessibilityRole="button"
            onPress={() => navigator().close()}
            style={styles.back}
          >
            <MdiIcon codePoint={isRTL ? MdiGlyph.chevronRight : MdiGlyph.chevronLeft} size={28} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {enrolmentWithPositions && isCheckIn ? (
          <View style={styles.sides}>
            {buildTextFormField(position, {
              hint: t.text('positionLabel'),
              iconData: POSITION_GLYPH,
              testID: 'facilitiesPosition',
            })}
          </View>
        ) : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.sides}>
          {facilities.map((facility, index) => (
            <FacilityTile
              key={facility.id ?? `i${index}`}
              facility={facility}
              isCheckin={isCheckIn}
              onChecked={(checked) => onChecked(facility, checked)}
              onRemark={(text) => remarks.set(String(facility.id), text)}
            />
          ))}
        </ScrollView>
        <Pressable
          testID="facilitiesContinue"
          accessibilityRole="button"
          onPress={proceed}
          style={[styles.button, { backgroundColor: cssColor(theme.secondary) }]}
        >
          <MdiIcon codePoint={isCheckIn ? CHECK_IN : CHECK_OUT} size={22} color={onButton} />
          <Text style={[styles.buttonText, { color: cssColor(onButton) }]}>
            {`Continue ${isCheckIn ? 'checkin' : 'checkout'}`}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { padding: 10 },
  body: { flex: 1, marginVertical: 10 },
  sides: { paddingHorizontal: 20 },
  list: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginHorizontal: 20,
    height: 50,
    borderRadius: 25,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
