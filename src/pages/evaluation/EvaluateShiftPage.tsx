/*
 * Loads the evaluation of one enrolment, lets the collaborator fill it in and ends by popping the
 * route with the outcome. Until the evaluation is read, the page shows a spinner or a failure with
 * a retry; afterwards the form state holds rating, answers, tags and remarks. Reporting goes to
 * the server first and is recorded on the device only after success, while skipping is recorded on
 * the device alone. The endpoint hook and the base styles also serve the client's evaluation page.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EvaluationsEndpoint } from '@/api/endpoints/EvaluationsEndpoint';
import { Evaluation, EvaluationType } from '@/api/models/Evaluation';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { apiClientToken, appStateToken, logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { useSingleRun } from '@/core/useSingleRun';
import type { EvaluateShiftArgument } from '@/pages/costs/costRouteArguments';
import { answerAttributes, questionMessages } from '@/pages/evaluation/evaluationAnswers';
import { EvaluationTagsSection, StarRating } from '@/pages/evaluation/evaluationParts';
import { localEvaluationProviderOf } from '@/repository/localEvaluationStore';
import { QuestionView } from '@/pages/evaluation/QuestionView';
import { useEvaluationForm } from '@/pages/evaluation/useEvaluationForm';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { tellFailure } from '@/widgets/FailureTelling';
import { EvaluationQuickRemarkWidget } from '@/widgets/forms/EvaluationQuickRemarkWidget';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

const GROUP_GLYPH = 0xf0756;

// Made once per page over the app's client.
export function useEvaluationsEndpoint(): EvaluationsEndpoint {
  const registry = useRegistry();
  // The initializer runs for the first render only, so the endpoint keeps its identity. load
  // depends on it and would otherwise be rebuilt, and fetch again, on every render.
  const [endpoint] = useState(
    () => new EvaluationsEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );
  return endpoint;
}

// The collaborator's evaluation of one enrolment: reported (true) or skipped (false), both
// kept on the device.
export function EvaluateShiftPage({ argument }: { argument: EvaluateShiftArgument }) {
  const { enrolmentId, mayEvaluate, account } = argument;
  const settings = account.tenantSettings;
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const endpoint = useEvaluationsEndpoint();
  // Skip and report both go through this one runner; while it is running, the form gives way to a
  // spinner.
  const sending = useSingleRun();
  const [evaluation, setEvaluation] = useState<Evaluation>();
  // Messages keyed by question id as text, the same key the question list uses to look them up.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  // Called with undefined until the evaluation is loaded, since a hook has to run on every render
  // and so must stand ahead of the early return.
  const form = useEvaluationForm(evaluation);
  // Why the evaluation could not be read; null unless it could not.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const navigation = () => registry.get(navigationControllerToken, context);

  // An evaluation that cannot be read says so with a retry, never a spinner that never ends.
  const load = useCallback(() => {
    void endpoint.getEvaluationByCollaborator(enrolmentId).then((result) => {
      // A late answer must not set state on a page that is already closed.
      if (!context.isMounted()) return;
      if (result.evaluation !== null) setEvaluation(result.evaluation);
      else setLoadFailure(loadFailureMessage(result.error, context.translations));
    });
  }, [context, endpoint, enrolmentId]);
  const retry = () => {
    // Clearing the reason first brings the spinner back while the new request runs.
    setLoadFailure(null);
    load();
  };

  // load is memoised, so this fetches on opening and again only when the context, endpoint or
  // enrolment changes.
  useEffect(load, [load]);

  const storeLocally = async (reported: boolean) => {
    const store = localEvaluationProviderOf(registry);
    // Opening is awaited before the insert. A skipped entry carries no evaluatorHadALook, unlike a
    // reported one.
    await store.ensureOpen();
    await store.insert(
      reported
        ? { enrolmentId, wasSkipped: false, evaluatorHadALook: true }
        : { enrolmentId, wasSkipped: true },
    );
  };

  const report = async () => {
    // The questions list goes out empty because the answers travel in questionValues, built from
    // the book. The rating is cut to a whole number, so 3.7 becomes 3. The fields from byMode are
    // spread last and win over any of the same name above.
    const body = new Evaluation({
      rating: Math.trunc(form.rating),
      questions: [],
      questionValues: answerAttributes(form.book),
      ...form.byMode(settings.collaboratorEvaluatesWithPlusAndMin),
    });
    try {
      const result = await endpoint.submitEvaluation(
        body,
        EvaluationType.byCollaborator,
        enrolmentId,
      );
      if (!context.isMounted()) return;
      if (result.isSuccess) {
        // Recorded only once the server has accepted, and awaited before the pop, so the caller
        // gets true when the device entry has been written.
        await storeLocally(true);
        // Checked a second time, since the page may have closed during the write.
        if (context.isMounted()) navigation().pop(true);
        return;
      }
      // A refusal can carry messages per question, a general text, both or neither. With one
      // message for question 12 and a blank general text, only that question shows an error; with
      // neither, the last branch still tells a failure.
      const messages = questionMessages(result.errors);
      if (Object.keys(messages).length > 0) setFieldErrors(messages);
      if (result.error.trim() !== '') {
        tellFailure(context, result.error);
      } else if (Object.keys(messages).length === 0) {
        // A refusal without messages still has to say that nothing was stored.
        tellFailure(context, '');
      }
    } catch (error: unknown) {
      registry.get(logManagerToken).e('Error submitting evaluation', errorLogContext(error));
      // Nothing was stored: a silent form would read as a report that went through.
      tellFailure(context, error);
    }
  };

  const skip = async () => {
    // Written before the mounted check, so the skip is kept even if the page closes meanwhile.
    await storeLocally(false);
    if (context.isMounted()) navigation().pop(false);
  };

  // Closing from this loading view pops false, whereas the close controls of the loaded form pop
  // without a result.
  if (evaluation === undefined) {
    return (
      <View testID="EvaluateShiftPage" style={styles.page}>
        <SimpleAppBar
          translations={t}
          backIconType="close"
          label={t.dialogCloseAction}
          onTap={() => navigation().pop(false)}
        />
        <View style={styles.busy}>
          {loadFailure === null ? (
            <QuorinProgressIndicator />
          ) : (
            <LoadFailure message={loadFailure} onRetry={retry} />
          )}
        </View>
      </View>
    );
  }

  // QuestionView casts the question without checking it, so wrappers that have none must be
  // dropped here.
  const questions = evaluation.questions.filter((wrapper) => wrapper.question !== undefined);
  const tags = form.tags;
  // Only an explicit true counts as already looked at; undefined or false still offers the report.
  // Without the offer, the bottom bar holds just a close button.
  const offerReport = evaluation.evaluatorHadALook !== true && mayEvaluate;
  // When required, the skip button is left out and report is the sole action in the bottom bar;
  // the app bar can still close the page, without a result.
  const required = settings.collaboratorEvaluatesEnrolment === 'required';

  return (
    <View testID="EvaluateShiftPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={() => navigation().pop()}
      />
      {sending.running ? (
        <View style={styles.busy}>
          <QuorinProgressIndicator />
        </View>
      ) : (
        <KeyboardDismissArea style={styles.page}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{t.evaluationPageTitle}</Text>
            <Text style={styles.subtitle}>{t.evaluationPageSubTitle}</Text>
            {settings.collaboratorEvaluatesWithStars === true ? (
              <StarRating
                label={t.evaluationLabel}
                rating={form.rating}
                onRate={mayEvaluate ? (star) => form.setRating(star) : undefined}
              />
            ) : (
              <View style={styles.gap} />
            )}
            {questions.length > 0 ? (
              <View style={styles.group}>
                <MdiIcon codePoint={GROUP_GLYPH} size={20} color={0xff000000} />
                <Text style={styles.groupText}>{questions[0]?.question?.group ?? ''}</Text>
              </View>
            ) : null}
            {questions.map((wrapper) => (
              <QuestionView
                key={`${wrapper.question?.id ?? ''}/${wrapper.question?.questionType ?? ''}`}
                wrapper={wrapper}
                book={form.book}
                mode="collaborator"
                editable={mayEvaluate}
                error={fieldErrors[String(wrapper.question?.id ?? '')]}
                onChanged={form.redraw}
              />
            ))}
            {tags !== null && (evaluation.possibleEvaluationTags ?? []).length > 0 ? (
              <EvaluationTagsSection
                heading={t.predefinedTagsLabel}
                headingColor="#9E9E9E"
                choice={tags}
                editable={mayEvaluate}
                gap={10}
                columnHeadingSize={20}
                onChange={form.setTags}
              />
            ) : null}
            {evaluation.quickRemarks !== undefined ? (
              <EvaluationQuickRemarkWidget
                remarks={evaluation.quickRemarks}
                controller={form.remarks}
                editable={mayEvaluate}
              />
            ) : null}
          </ScrollView>
        </KeyboardDismissArea>
      )}
      {offerReport ? (
        <View style={styles.bottomBar}>
          {required ? null : (
            <View style={styles.half}>
              <ActionButton
                testID="skipEvaluation"
                label={t.skipEvaluationAction}
                isOutlined
                onPressed={() => sending.run(skip)}
              />
            </View>
          )}
          <View style={styles.half}>
            <ActionButton
              testID="reportEvaluation"
              label={t.reportEvaluationAction}
              onPressed={() => sending.run(report)}
            />
          </View>
        </View>
      ) : (
        <View style={styles.closeBar}>
          <ActionButton
            testID="closeEvaluation"
            label={t.dialogCloseAction}
            isOutlined
            onPressed={() => navigation().pop()}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Used by the client's evaluation page too, so a change here alters both pages.
 */
export const evaluationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
});

const styles = StyleSheet.create({
  ...evaluationStyles,
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  subtitle: { color: '#9E9E9E', fontSize: 15, marginTop: 4 },
  gap: { height: 20 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  groupText: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  bottomBar: {
    flexDirection: 'row',
    gap: 10,
    padding: 20,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  half: { flex: 1 },
  closeBar: { padding: 20 },
});
