import { useState } from 'react';
import { View } from 'react-native';

import type { Candidacy } from '@/api/models/Candidacy';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { Volunteer } from '@/api/models/Volunteer';
import { useSingleRun } from '@/core/useSingleRun';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  actionStyles,
  ActionPageFrame,
  CollaboratorBadgeRow,
  failureMessage,
  PageTitle,
  ReasonList,
  REJECT_GLYPH,
} from '@/pages/planning/actions/actionParts';
import { useReasons } from '@/pages/planning/actions/useReasons';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningList';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

const REJECT_COLOR = 0xfff0676e;
const noCollaborator = new Volunteer({});

// Rejects a pending candidacy with a required reason and an optional remark; closes with
// true once the server took the rejection.
export function RejectCandidacyPage({ candidacy }: { candidacy: Candidacy }) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { planning } = usePlanningEndpoints();
  const reasons = useReasons(
    () => planning.fetchRejectionReasons(),
    () => showSnackBar(context, t.text('generalServerErrorMessage'), SnackBarType.error),
  );
  const [reasonField] = useState(() => new TextController(''));
  const [remarkField] = useState(() => new TextController(''));
  const reason = useValueListenable(reasonField);
  const sending = useSingleRun();
  const navigation = () => registry.get(navigationControllerToken, context);
  const collaborator = candidacy.collaborator ?? noCollaborator;
  const name = collaborator.name ?? '';

  const reject = () =>
    sending.run(async () => {
      const result = await planning.rejectCandidacyAsAdmin(
        candidacy.id ?? '',
        reasonField.value,
        remarkField.value,
      );
      if (!context.isMounted()) return;
      if (result.error === null) {
        navigation().pop(true);
        return;
      }
      // The page stays open with its texts; the refusal is said, not swallowed.
      showSnackBar(context, failureMessage(result.error, t), SnackBarType.error);
    });

  return (
    <ActionPageFrame
      testID="RejectCandidacyPage"
      appBar={<SimpleAppBar translations={t} onTap={() => navigation().pop()} />}
      bottom={
        candidacy.status === CandidacyStatus.PENDING ? (
          <ActionButton
            testID="confirmRejectButton"
            label={t.text('dialogDefaultConfirmButtonLabel')}
            color={REJECT_COLOR}
            textColor={0xffffffff}
            onPressed={sending.running || reason === '' ? undefined : reject}
          />
        ) : undefined
      }
    >
      <View style={actionStyles.sides}>
        <PageTitle
          title={t.text('rejectCandidacyButtonLabel')}
          subtitle={t.text('rejectCandidacyForCollaboratorLabel', name)}
        />
        <CollaboratorBadgeRow
          volunteer={collaborator}
          badge={{ glyph: REJECT_GLYPH, tint: 0xfffef1f2, color: REJECT_COLOR }}
        />
        {buildTextFormField(remarkField, {
          hint: t.text('costsRemarkLabel'),
          testID: 'remarkField',
        })}
        {buildTextFormField(reasonField, { hint: t.text('reasonLabel'), testID: 'reasonField' })}
        <ReasonList
          testID="recentReasons"
          heading={t.text('recentReasonsLabel')}
          rows={reasons.recent}
          loading={reasons.loading}
          onChoose={(text) => reasonField.setText(text)}
        />
        <ReasonList
          testID="predefinedReasons"
          heading={t.text('predefinedReasonsLabel')}
          rows={reasons.predefined}
          loading={reasons.loading}
          onChoose={(text) => reasonField.setText(text)}
        />
        <View style={actionStyles.divider} />
      </View>
    </ActionPageFrame>
  );
}
