import type { Enrolment } from '@/api/models/Enrolment';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { CANCEL_GLYPH } from '@/pages/planning/actions/actionParts';
import {
  ReasonFields,
  RemarkActionFrame,
  useReasonFields,
} from '@/pages/planning/actions/RemarkActionFrame';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { useUiContext } from '@/widgets/UiContextProvider';

// Cancels an enrolment with a reason, typed or chosen, and an optional remark; closes with
// true once the server took it. The server refuses a cancellation without a reason, so none
// is sent without one.
export function CancelEnrolmentPage({ enrolment }: { enrolment: Enrolment }) {
  const t = useUiContext().translations;
  const { planning } = usePlanningEndpoints();
  const { reasons, reasonField, remarkField } = useReasonFields(() =>
    planning.fetchCancellationReasons(),
  );
  const reason = useValueListenable(reasonField);

  return (
    <RemarkActionFrame
      testID="CancelEnrolmentPage"
      title={t.text('cancelEnrolmentButtonLabel')}
      subtitle={t.text('cancelCollaboratorEnrolmentLabel', enrolment.collaborator?.name ?? '')}
      collaborator={enrolment.collaborator}
      glyph={CANCEL_GLYPH}
      remarkField={remarkField}
      button={{
        testID: 'cancelEnrolmentButton',
        label: t.text('cancelEnrolmentButtonLabel'),
        enabled: reason !== '',
      }}
      send={() =>
        planning.cancelEnrolmentAsAdmin(enrolment.id ?? '', reasonField.value, remarkField.value)
      }
    >
      <ReasonFields reasonField={reasonField} reasons={reasons} spaced />
    </RemarkActionFrame>
  );
}
