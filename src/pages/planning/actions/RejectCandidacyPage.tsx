/*
 * Connects a candidacy to the shared remark frame: the reason hook supplies the fields and the
 * list of reasons, the frame draws the page and runs the request, and the planning endpoint
 * carries the rejection out. The confirm button exists only while the candidacy is pending.
 */
import type { Candidacy } from '@/api/models/Candidacy';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { useValueListenable } from '@/core/ValueListenableBinder';
import { REJECT_GLYPH } from '@/pages/planning/actions/actionParts';
import {
  ReasonFields,
  RemarkActionFrame,
  useReasonFields,
} from '@/pages/planning/actions/RemarkActionFrame';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { useUiContext } from '@/widgets/UiContextProvider';

// Rejects a pending candidacy with a required reason and an optional remark; closes with
// true once the server took the rejection.
export function RejectCandidacyPage({ candidacy }: { candidacy: Candidacy }) {
  const t = useUiContext().translations;
  const { planning } = usePlanningEndpoints();
  // The hook receives a function, not a started request, so the hook decides when the reasons are
  // loaded.
  const { reasons, reasonField, remarkField } = useReasonFields(() =>
    planning.fetchRejectionReasons(),
  );
  // Listening to the field redraws the page when the reason changes, typed or chosen from a list.
  // That keeps the confirm button's enabled state current: '' disables it.
  const reason = useValueListenable(reasonField);

  return (
    <RemarkActionFrame
      testID="RejectCandidacyPage"
      title={t.rejectCandidacyButtonLabel}
      subtitle={t.text('rejectCandidacyForCollaboratorLabel', candidacy.collaborator?.name ?? '')}
      collaborator={candidacy.collaborator}
      glyph={REJECT_GLYPH}
      remarkField={remarkField}
      button={
        candidacy.status === CandidacyStatus.PENDING
          ? {
              testID: 'confirmRejectButton',
              label: t.dialogDefaultConfirmButtonLabel,
              enabled: reason !== '',
            }
          : undefined
      }
      send={() =>
        planning.rejectCandidacyAsAdmin(candidacy.id ?? '', reasonField.value, remarkField.value)
      }
    >
      <ReasonFields
        reasonField={reasonField}
        reasons={reasons}
        typedOnlyWithRecent={false}
        spaced={false}
      />
    </RemarkActionFrame>
  );
}
