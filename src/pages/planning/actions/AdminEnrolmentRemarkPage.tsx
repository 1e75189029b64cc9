/*
 * Edits the remark stored on one enrolment. A text controller starts from the stored remark, the
 * shared frame receives it as its field, and the send callback reads the controller's current text
 * at the moment of sending and passes it to the planning endpoint.
 */
import { useState } from 'react';

import type { Enrolment } from '@/api/models/Enrolment';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { REMARK_GLYPH } from '@/pages/planning/actions/actionParts';
import { RemarkActionFrame } from '@/pages/planning/actions/RemarkActionFrame';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { TextController } from '@/widgets/buildTextFormField';
import { useUiContext } from '@/widgets/UiContextProvider';

// The administrator's remark of an enrolment, saved as typed; closes with true once saved.
export function AdminEnrolmentRemarkPage({ enrolment }: { enrolment: Enrolment }) {
  const t = useUiContext().translations;
  const { planning } = usePlanningEndpoints();
  // Built once per mount by the lazy initialiser, so re-renders keep what was typed; a null or
  // undefined remark starts as empty text.
  const [remarkField] = useState(() => new TextController(enrolment.adminRemark ?? ''));
  // Subscribes the page to the field, so `enabled` below follows the typing: '' gives false, a
  // single space already gives true.
  const remark = useValueListenable(remarkField);

  return (
    <RemarkActionFrame
      testID="AdminEnrolmentRemarkPage"
      title={t.costsRemarkLabel}
      subtitle={t.text('adminRemarkEnrolmentLabel', enrolment.collaborator?.name ?? '')}
      collaborator={enrolment.collaborator}
      glyph={REMARK_GLYPH}
      remarkField={remarkField}
      button={{
        testID: 'saveRemarkButton',
        label: t.dialogDefaultConfirmButtonLabel,
        enabled: remark !== '',
      }}
      send={() => planning.updateEnrolmentAsAdmin(enrolment.id ?? '', remarkField.value)}
    />
  );
}
