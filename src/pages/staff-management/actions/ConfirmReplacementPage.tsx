/*
 * Collects the last two choices before a replacement and hands them back. The page sends no
 * request itself: the contract type and the cancel switch are local state until the button closes
 * the page with them through the staff navigator. The back arrow closes without a value, which
 * tells leaving apart from confirming.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { ReplacementDetail } from '@/api/models/Replacement';
import { CollaboratorBadgeRow } from '@/widgets/work/CollaboratorBadgeRow';
import { REPLACEMENT_BADGE } from '@/pages/staff-management/actions/replacementBadge';
import {
  staffActionsNavigatorOf,
  type ConfirmReplacementArgument,
} from '@/pages/staff-management/actions/StaffActionsNavigator';
import { ActionButton } from '@/widgets/ActionButton';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { buildStatusBarForType, StatusType } from '@/widgets/work/StatusBar';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';

// The last step before a replacement: the contract type and whether the candidate's own
// enrolment goes; closes with the choice.
export function ConfirmReplacementPage({ argument }: { argument: ConfirmReplacementArgument }) {
  const context = useUiContext();
  const registry = useRegistry();
  const t = context.translations;
  const { collaborator, candidate } = argument;
  // The drop-down appears from two contract types on. A single one is returned without asking, and
  // with an empty list the returned detail is undefined.
  const details = candidate.contractTypes;
  // Undefined means nothing was picked yet. The first type then stands in, both in the field and
  // in the result: with types A and B, an untouched field shows A and returns A; after picking B,
  // both are B. The two fallbacks must stay alike, or the page would return something other than
  // it shows.
  const [detail, setDetail] = useState<ReplacementDetail | undefined>(undefined);
  // Starts off, so the candidate's own enrolment is marked for cancelling only by a deliberate
  // switch.
  const [cancel, setCancel] = useState(false);
  // A function, so the navigator is looked up when a button is pressed and not while rendering.
  const navigator = () => staffActionsNavigatorOf(registry, context);
  // Used for both the heading and the button, so the two read the same.
  const title = `${t.dialogDefaultConfirmButtonLabel} ${t.replacementLabel}`;
  // Empty when the candidate has no name, so the messages below can still be built.
  const candidateName = candidate.volunteer.name ?? '';

  // The drop-down's entries carry the detail objects themselves, so the choice goes into the state
  // without a lookup by id. An entry's text falls back from the translated contract type to the id
  // and then to nothing. The warning and the button stand outside the ScrollView and stay in view
  // however long the content grows.
  return (
    <View testID="ConfirmReplacementPage" style={styles.page}>
      <SimpleAppBar translations={t} onTap={() => navigator().close()} />
      <ScrollView style={styles.grow}>
        <View style={styles.sides}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.grey}>{t.confirmChoiceMessage}</Text>
        </View>
        <CollaboratorBadgeRow collaborator={collaborator} badge={REPLACEMENT_BADGE} look="mask" />
        <View style={styles.line} />
        <View style={styles.sides}>
          <VolunteerTile volunteer={candidate.volunteer} showChevron={false} />
        </View>
        {details.length > 1 ? (
          <View style={styles.field}>
            <Text style={styles.grey}>{t.contractTypeLabel}</Text>
            <DropDownField
              testID="contractTypeField"
              label={t.contractTypeLabel}
              entries={details.map((each) => ({
                value: each,
                child: <Text>{each.contractType?.toTranslatedString(t) ?? each.id ?? ''}</Text>,
              }))}
              selected={detail ?? details[0] ?? null}
              onSelected={setDetail}
            />
          </View>
        ) : null}
        <View style={[styles.sides, styles.switchRow]}>
          <Text style={styles.switchText}>
            {t.text('alsoCancelCollaboratorEnrolmentMessage', candidateName)}
          </Text>
          <Switch
            testID="alsoCancelSwitch"
            accessibilityLabel={t.text('alsoCancelCollaboratorEnrolmentMessage', candidateName)}
            value={cancel}
            onValueChange={setCancel}
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        {buildStatusBarForType(
          t.text('replacementConfirmMessageWithName', collaborator.name ?? '', candidateName),
          StatusType.warning,
        )}
        <View style={styles.gap} />
        <ActionButton
          testID="confirmReplacementButton"
          label={title}
          onPressed={() => navigator().close({ cancel, detail: detail ?? details[0] })}
        />
      </View>
    </View>
  );
}

/**
 * grow gives the scrolling part the height that the foot leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  sides: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  grey: { color: '#9E9E9E', fontSize: 14 },
  line: {
    height: 1,
    backgroundColor: '#EEEEEE',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    marginVertical: 10,
  },
  field: { paddingHorizontal: 20, marginTop: 15, gap: 5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 10 },
  switchText: { flex: 1, color: '#000000' },
  foot: { padding: 20 },
  gap: { height: 10 },
});
