/*
 * Draws one hours registration from its props and keeps no state of its own. The page owns the
 * evidence list, the unsent pictures and the remark controller, so what the user enters here is
 * held there. Editability, the tenant's break setting and the presence of a remark decide which
 * tiles and inputs appear.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Evidence } from '@/api/models/Evidence';
import { RegisteredHoursStatus } from '@/api/models/WorkedHours';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import { NewestInfoTile } from '@/widgets/work/NewInfoTile';
import { formatDateAndTime, formatElapsed } from '@/widgets/forms/WorkedTime';
import { buildTextFormField, type TextController } from '@/widgets/buildTextFormField';
import { cssColor } from '@/widgets/theme/Colors';
import { UploadEvidence, type UnsentEvidence } from '@/widgets/work/UploadEvidence';

/**
 * Both pill colours are numbers and pass through cssColor before they reach a style.
 */
const PENDING_ORANGE = 0xffff9800;
const APPROVED_GREEN = 0xff4caf50;

export interface HourRegistrationCardProps {
  title: string;
  subtitle: string;
  /**
   * Only the id is read here, for the uploads. Times, break, status and remark come through their
   * own props, so the caller must keep them in step with this record.
   */
  workedHours: WorkedHoursWithShift;
  account: AuthenticatedAccount;
  /**
   * Allows adding pictures and typing a remark; deleting pictures stays off in either case.
   */
  isEditable: boolean;
  /**
   * A non-empty remark is shown as a tile and takes the place of the input, even on an editable
   * card. With an empty or undefined one, an editable card shows the input and any other card
   * shows nothing.
   */
  remark: string | undefined;
  remarkController: TextController;
  start: Date;
  end: Date;
  breakDuration: number;
  status: RegisteredHoursStatus;
  showStatus: boolean;
  /**
   * Not enough by itself: the evidence block also needs a record with an id to upload to.
   */
  showEvidence: boolean;
  // The page's evidence list and the endpoint its uploads go through.
  evidences: Evidence[];
  endpoint: WorkedHoursEndpoint;
  // Pictures added here without an answer, for the page's save to send.
  unsent?: UnsentEvidence;
  testID?: string;
}

// One registration of hours: status, times, evidence and remark.
export function HourRegistrationCard(props: HourRegistrationCardProps) {
  const { translations: t } = useAppLocalization();
  const { languageTag } = useAppDirection();
  // The pill knows two looks: any status other than pending is shown as approved, so showStatus
  // should be set with that in mind.
  const pending = props.status === RegisteredHoursStatus.pending;
  // An unset tenant setting counts as off, which hides the break tile whatever breakDuration
  // holds.
  const withBreak = props.account.tenantSettings.hourRegistrationByVolunteerWithBreak === true;
  return (
    <View testID={props.testID} style={styles.card}>
      <Text style={styles.title}>{props.title}</Text>
      <Text style={styles.subtitle}>{props.subtitle}</Text>
      {props.showStatus ? (
        <View
          testID="statusPill"
          style={[
            styles.pill,
            { backgroundColor: cssColor(pending ? PENDING_ORANGE : APPROVED_GREEN) },
          ]}
        >
          <Text style={styles.pillText}>{t.text(pending ? 'pendingLabel' : 'approved')}</Text>
        </View>
      ) : null}
      <NewestInfoTile
        title={t.workedHoursStartOfShiftLabel}
        value={formatDateAndTime(props.start, languageTag)}
      />
      <NewestInfoTile
        title={t.workedHoursEndOfShiftLabel}
        value={formatDateAndTime(props.end, languageTag)}
      />
      {withBreak ? (
        <NewestInfoTile
          title={t.workedHoursBreakDurationOfShiftLabel}
          value={formatElapsed(props.breakDuration, { seconds: false })}
        />
      ) : null}
      {props.showEvidence && props.workedHours.id !== undefined ? (
        <UploadEvidence
          workedHoursId={props.workedHours.id}
          endpoint={props.endpoint}
          canAdd={props.isEditable}
          canDelete={false}
          evidences={props.evidences}
          unsent={props.unsent}
        />
      ) : null}
      {props.remark ? (
        <NewestInfoTile title={t.costsRemarkLabel} value={props.remark} testID="remarkTile" />
      ) : props.isEditable ? (
        buildTextFormField(props.remarkController, {
          hint: t.costsRemarkLabel,
          isMultiLine: true,
          testID: 'remarkField',
        })
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 4 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#212121' },
  subtitle: { color: '#9E9E9E' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginVertical: 6,
  },
  pillText: { color: '#FFFFFF', fontWeight: '600' },
});
