/*
 * Draws the actions for one enrolment: its photos, the call sheet download and up to two
 * evaluation tiles. The tenant settings decide which evaluations appear, and each tile loads its
 * own result before offering its button. Evaluations open on separate pages; after the
 * collaborator's own has been sent, the view asks its parent to reload the enrolment through
 * onReloadRequest.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { Enrolment } from '@/api/models/Enrolment';
import type { EvaluationResult } from '@/api/models/Evaluation';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { canAddPhotos } from '@/pages/my-work/enrolmentFooter';
import { myWorkNavigatorOf } from '@/pages/my-work/MyWorkNavigator';
import { myWorkEndpoints } from '@/widgets/myWorkEndpoints';
import { NewProjectTile } from '@/widgets/work/NewProjectTile';
import { ActionButton } from '@/widgets/ActionButton';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { DownloadCallSheet } from '@/widgets/work/CallsheetDownloads';
import { NewInfoButtonTile } from '@/widgets/work/NewInfoTile';
import { UploadEnrolmentPhoto } from '@/widgets/work/UploadEnrolmentPhoto';
import { accountClockOf } from '@/widgets/useAccountClock';

const CALL_SHEET_GLYPH = 0xf0966;
const EVALUATION_GLYPH = 0xf04d2;

/**
 * Unset, empty and 'none' all mean no evaluation; any other value turns the tile on. Settings that
 * haven't loaded therefore hide it.
 */
function evaluates(setting: string | undefined): boolean {
  return setting !== undefined && setting !== '' && setting !== 'none';
}

function EvaluationTile({
  load,
  icon,
  label,
  onEvaluate,
  testID,
}: {
  load: () => Promise<EvaluationResult>;
  icon: number | null;
  label: string;
  onEvaluate: () => void;
  testID: string;
}) {
  const context = useUiContext();
  const t = context.translations;
  // Null means still loading. A loaded result without an evaluation is the failed case, so the two
  // must stay distinct.
  const [result, setResult] = useState<EvaluationResult | null>(null);
  // Wrapped in a function because useState would otherwise call load itself and store its promise.
  // The parent passes a new arrow on each render; holding the first keeps the effect below from
  // fetching again each time. A different load takes effect only when the tile is mounted anew.
  const [loader] = useState(() => load);
  useEffect(() => {
    // Local to this run of the effect, so a result arriving after the tile has gone is dropped.
    let shown = true;
    void loader().then((loaded) => {
      if (shown) setResult(loaded);
    });
    return () => {
      shown = false;
    };
  }, [loader]);
  if (result === null) return <QuorinProgressIndicator />;
  // The || operator also replaces an empty error text, so the tile never shows a blank line here.
  if (result.evaluation === null) {
    return (
      <Text testID={`${testID}-error`} style={styles.error}>
        {result.error || 'Unknown error'}
      </Text>
    );
  }
  // The loaded evaluation isn't displayed; its presence only decides that the button may be
  // offered.
  return (
    <NewInfoButtonTile
      testID={testID}
      icon={icon}
      title={label}
      trailing={
        <ActionButton
          testID={`${testID}-evaluate`}
          label={t.evaluateAction}
          onPressed={onEvaluate}
        />
      }
    />
  );
}

export interface EnrolmentActionsViewProps {
  enrolment: Enrolment;
  // The stored work environment's settings; absent until loaded.
  settings: TenantSettings | undefined;
  endpoint: EnrolmentEndpoint;
  // Asks the page to load the enrolment again.
  onReloadRequest: () => void;
}

// What a confirmed enrolment offers: its photos, its call sheet and the evaluations.
export function EnrolmentActionsView({
  enrolment,
  settings,
  endpoint,
  onReloadRequest,
}: EnrolmentActionsViewProps) {
  const registry = useRegistry();
  const t = useUiContext().translations;
  const id = enrolment.id;
  // Photos, call sheet and evaluations are all requested by enrolment id, so without one there is
  // nothing to draw. Both hooks are called above this return, which keeps their order the same on
  // each render.
  if (id === undefined) return null;
  const navigator = myWorkNavigatorOf(registry);
  // An absent flag counts as not editable. The tiles appear either way, and the evaluation page
  // receives this value.
  const editable = enrolment.timeForCollaboratorToEvaluate === true;
  const evaluations = myWorkEndpoints.evaluations(registry);
  // The clock is read while rendering, so whether photos can be added is judged anew on a render,
  // not as time passes. Without settings neither evaluation tile is shown, but photos and the call
  // sheet are.
  return (
    <ScrollView testID="enrolmentActions" contentContainerStyle={styles.content}>
      {enrolment.team ? (
        <NewProjectTile team={enrolment.team} withMaterial showFunction={false} />
      ) : null}
      <UploadEnrolmentPhoto
        endpoint={endpoint}
        enrolmentId={id}
        canAdd={canAddPhotos(
          enrolment,
          settings?.allowWorkHoursToBeRegisteredBeforeStartWorkInHours,
          accountClockOf(registry).now(),
        )}
      />
      <NewInfoButtonTile
        testID="callSheetTile"
        icon={CALL_SHEET_GLYPH}
        title={t.downloadButtonLabel}
        trailing={
          <DownloadCallSheet
            endpoint={endpoint}
            enrolmentId={id}
            logger={registry.get(logManagerToken)}
          />
        }
      />
      {settings?.isCollabEvaluationEnabled === true ? (
        <EvaluationTile
          testID="collaboratorEvaluation"
          load={() => evaluations.getEvaluationByCollaborator(id)}
          icon={EVALUATION_GLYPH}
          label={t.collaboratorEvaluationLabel}
          onEvaluate={() =>
            void navigator
              .openCollaboratorEvaluation({ enrolmentId: id, editable })
              .then((sent) => {
                // Only a sent evaluation causes a reload; leaving that page without sending
                // doesn't. The client's evaluation asks for none.
                if (sent === true) onReloadRequest();
              })
          }
        />
      ) : null}
      {evaluates(settings?.clientEvaluatesCollaborator) ? (
        <EvaluationTile
          testID="clientEvaluation"
          load={() => evaluations.getEvaluationByClient(id)}
          icon={null}
          label={t.clientEvaluationLabel}
          onEvaluate={() => void navigator.openClientEvaluation({ enrolmentId: id, editable })}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 10, gap: 10 },
  error: { paddingHorizontal: 20, color: '#757575' },
});
