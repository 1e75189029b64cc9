import { useState } from 'react';
import { View } from 'react-native';

import type { Enrolment } from '@/api/models/Enrolment';
import { Volunteer } from '@/api/models/Volunteer';
import { useSingleRun } from '@/core/useSingleRun';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  actionStyles,
  ActionPageFrame,
  CANCEL_GLYPH,
  CollaboratorBadgeRow,
  failureMessage,
  PageTitle,
  ReasonList,
} from '@/pages/planning/actions/actionParts';
import { useReasons } from '@/pages/planning/actions/useReasons';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningList';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

const CANCEL_COLOR = 0xfff0676e;
const noCollaborator = new Volunteer({});

// Cancels an enrolment with a reason (typed only where recent reasons exist, else chosen)
// and an optional remark; closes with true once the server took it.
export function CancelEnrolmentPage({ enrolment }: { enrolment: Enrolment }) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { planning } = usePlanningEndpoints();
  const reasons = useReasons(
    () => planning.fetchCancellationReasons(),
    () => showSnackBar(context, t.text('generalServerErrorMessage'), SnackBarType.error),
  );
  const [reasonField] = useState(() => new TextController(''));
  const [remarkField] = useState(() => new TextController(''));
  const cancelling = useSingleRun();
  const navigation = () => registry.get(navigationControllerToken, context);
  const collaborator = enrolment.collaborator ?? noCollaborator;

  const cancel = () =>
    cancelling.run(async () => {
      const result = await planning.cancelEnrolmentAsAdmin(
        enrolment.id ?? '',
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
      testID="CancelEnrolmentPage"
      appBar={<SimpleAppBar translations={t} onTap={() => navigation().pop()} />}
      bottom={
        <ActionButton
          testID="cancelEnrolmentButton"
          label={t.text('cancelEnrolmentButtonLabel')}
          color={CANCEL_COLOR}
          textColor={0xffffffff}
          onPressed={cancelling.running ? undefined : cancel}
        />
      }
    >
      <View style={actionStyles.sides}>
        <PageTitle
          title={t.text('cancelEnrolmentButtonLabel')}
          subtitle={t.text('cancelCollaboratorEnrolmentLabel', collaborator.name ?? '')}
        />
        <CollaboratorBadgeRow
          volunteer={collaborator}
          badge={{ glyph: CANCEL_GLYPH, tint: 0xfffef1f2, color: CANCEL_COLOR }}
        />
        {buildTextFormField(remarkField, {
          hint: t.text('costsRemarkLabel'),
          testID: 'remarkField',
        })}
        {buildTextFormField(reasonField, {
          hint: t.text('reasonLabel'),
          testID: 'reasonField',
          isEnabled: reasons.recent.length > 0,
        })}
        <ReasonList
          testID="recentReasons"
          heading={t.text('recentReasonsLabel')}
          rows={reasons.recent}
          loading={reasons.loading}
          onChoose={(text) => reasonField.setText(text)}
        />
        <View style={actionStyles.gap20} />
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
