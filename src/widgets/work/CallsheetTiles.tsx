import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CallsheetUpdate } from '@/api/models/Callsheet';
import type { Facility } from '@/api/models/Facility';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { TextController, buildTextFormField } from '@/widgets/buildTextFormField';
import { useNetworkImageSession } from '@/platform/network-image/NetworkImage';
import { AvatarWidget } from '@/widgets/AvatarWidget';
import { CheckBoxWithLabel } from '@/widgets/filters/CheckBoxWithLabel';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { GREY_500 } from '@/widgets/work/NewInfoTile';
import {
  formatHourMinute,
  formatHourMinuteSecond,
  formatNumericDate,
} from '@/widgets/work/localeDates';

const CHECK_IN = 0xf0793;
const CHECK_OUT = 0xf0794;
const FACILITY_ICON = 0xf03d6;

// One entry of the scanner's history: who, which shift, and when they came in or left.
export function CallsheetTile({ update }: { update: CallsheetUpdate }) {
  const { locale } = useAppLocalization();
  const { tenantUrl, token } = useNetworkImageSession();
  const { width } = useWindowDimensions();
  const { callsheet, blip } = update;
  const collaborator = callsheet.collaborator;
  const shift = callsheet.team.shifts?.[0];
  const moment = blip?.outAt ?? blip?.inAt;
  const picture = collaborator?.profilePicture;
  return (
    <View style={[styles.band, { width }]} testID="callsheetTile">
      <AvatarWidget
        imageUrl={picture ? `${tenantUrl ?? ''}/${picture}` : null}
        headers={{ Token: token ?? '' }}
        name={collaborator?.name}
        size={80}
        isSquared
        hasShadow
      />
      <View style={styles.middle}>
        <Text style={styles.bold}>{collaborator?.name ?? ''}</Text>
        {shift ? (
          <Text>
            {`${formatHourMinuteSecond(locale, shift.startDateTime)} - ${formatHourMinuteSecond(locale, shift.endDateTime)}`}
          </Text>
        ) : null}
        <Text>{callsheet.team.name ?? ''}</Text>
      </View>
      <View style={styles.end}>
        {moment ? (
          <>
            <Text>{formatNumericDate(locale, moment)}</Text>
            <Text>{formatHourMinute(locale, moment)}</Text>
          </>
        ) : null}
        <View style={styles.row}>
          <MdiIcon codePoint={blip?.outAt ? CHECK_OUT : CHECK_IN} size={15} />
          <Text>{blip?.outAt ? 'Out' : 'In'}</Text>
        </View>
      </View>
    </View>
  );
}

export interface FacilityTileProps {
  facility: Facility;
  onChecked: (checked: boolean) => void;
  onRemark: (remark: string) => void;
  // Handing out at check-in, else collecting at check-out.
  isCheckin: boolean;
}

// One accessory to hand out or take back, with its box and, at check-in, a remark.
export function FacilityTile({ facility, onChecked, onRemark, isCheckin }: FacilityTileProps) {
  const { translations } = useAppLocalization();
  const [checked, setChecked] = useState(false);
  const [remark] = useState(() => new TextController(''));
  const asked = isCheckin ? facility.needDistribution === true : facility.needCollection === true;
  return (
    <View style={styles.facility}>
      <MdiIcon codePoint={FACILITY_ICON} color={GREY_500} />
      <View style={styles.facilityBody}>
        <Text style={styles.group}>{facility.group ?? ''}</Text>
        <View style={styles.itemLine}>
          <Text style={styles.item}>{facility.item ?? ''}</Text>
          <Text style={styles.amount}>{`${facility.amountRequired ?? 0}x`}</Text>
        </View>
        {asked ? (
          <CheckBoxWithLabel
            testID={`facility-${facility.id ?? ''}`}
            label={isCheckin ? 'Distributed' : 'Collected'}
            value={checked}
            onChanged={(value) => {
              onChecked(value);
              setChecked(value);
            }}
          />
        ) : null}
        {isCheckin
          ? buildTextFormField(remark, {
              hint: translations.costsRemarkLabel,
              isMultiLine: true,
              onTextChanged: onRemark,
              testID: `facilityRemark-${facility.id ?? ''}`,
            })
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 125,
    padding: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: { flex: 1, marginHorizontal: 10 },
  bold: { fontWeight: 'bold' },
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  facility: { padding: 8 },
  facilityBody: { marginStart: 40, marginTop: 16 },
  group: { fontSize: 22 },
  itemLine: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { fontSize: 16, fontStyle: 'italic' },
  amount: { fontWeight: 'bold', fontStyle: 'italic' },
});
