import { useState } from 'react';
import { View } from 'react-native';

import type { Enrolment } from '@/api/models/Enrolment';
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
  REMARK_GLYPH,
} from '@/pages/planning/actions/actionParts';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningList';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

const REMARK_COLOR = 0xfff0676e;
const noCollaborator = new Volunteer({});

// The administrator's remark of an enrolment, saved as typed; closes with true once saved.
export function AdminEnrolmentRemarkPage({ enrolment }: { enrolment: Enrolment }) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { planning } = usePlanningEndpoints();
  const [remarkField] = useState(() => new TextController(enrolment.adminRemark ?? ''));
  const remark = useValueListenable(remarkField);
  const saving = useSingleRun();
  const navigation = () => registry.get(navigationControllerToken, context);
  const collaborator = enrolment.collaborator ?? noCollaborator;

  const save = () =>
    saving.run(async () => {
      const result = await planning.updateEnrolmentAsAdmin(enrolment.id ?? '', remarkField.value);
      if (!context.isMounted()) return;
      if (result.error === null) {
        navigation().pop(true);
        return;
      }
      // The page stays open with the typed remark; the refusal is said, not swallowed.
      showSnackBar(context, failureMessage(result.error, t), SnackBarType.error);
    });

  return (
    <ActionPageFrame
      testID="AdminEnrolmentRemarkPage"
      appBar={<SimpleAppBar translations={t} onTap={() => navigation().pop()} />}
      bottom={
        <ActionButton
          testID="saveRemarkButton"
          label={t.text('dialogDefaultConfirmButtonLabel')}
          color={REMARK_COLOR}
          textColor={0xffffffff}
          onPressed={saving.running || remark === '' ? undefined : save}
        />
      }
    >
      <View style={actionStyles.sides}>
        <PageTitle
          title={t.text('costsRemarkLabel')}
          subtitle={t.text('adminRemarkEnrolmentLabel', collaborator.name ?? '')}
        />
        <CollaboratorBadgeRow
          volunteer={collaborator}
          badge={{ glyph: REMARK_GLYPH, tint: 0xfffef1f2, color: REMARK_COLOR }}
        />
        {buildTextFormField(remarkField, {
          hint: t.text('costsRemarkLabel'),
          testID: 'remarkField',
        })}
        <View style={actionStyles.divider} />
      </View>
    </ActionPageFrame>
  );
}
