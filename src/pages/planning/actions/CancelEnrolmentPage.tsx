import type { Enrolment } from '@/api/models/Enrolment';
import { CANCEL_GLYPH } from '@/pages/planning/actions/actionParts';
import {
  ReasonFields,
  RemarkActionFrame,
  useReasonFields,
} from '@/pages/planning/actions/RemarkActionFrame';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { useUiContext } from '@/widgets/UiContextProvider';

// Cancels an enrolment with a reason and an optional remark; closes with true once the server
// took it. The reason is typed only where recent reasons exist, else chosen from the lists;
// without one the cancellation is sent with an empty reason.
export function CancelEnrolmentPage({ enrolment }: { enrolment: Enrolment }) {
  const t = useUiContext().translations;
  const { planning } = usePlanningEndpoints();
  const { reasons, reasonField, remarkField } = useReasonFields(() =>
    planning.fetchCancellationReasons(),
  );

  return (
    <RemarkActionFrame
      testID="CancelEnrolmentPage"
      title={t.cancelEnrolmentButtonLabel}
      subtitle={t.text('cancelCollaboratorEnrolmentLabel', enrolment.collaborator?.name ?? '')}
      collaborator={enrolment.collaborator}
      glyph={CANCEL_GLYPH}
      remarkField={remarkField}
      button={{
        testID: 'cancelEnrolmentButton',
        label: t.cancelEnrolmentButtonLabel,
        enabled: true,
      }}
      send={() =>
        planning.cancelEnrolmentAsAdmin(enrolment.id ?? '', reasonField.value, remarkField.value)
      }
    >
      <ReasonFields reasonField={reasonField} reasons={reasons} typedOnlyWithRecent spaced />
    </RemarkActionFrame>
  );
}
