/*
 * Lets a client rate a collaborator's work and sends the result to the server. The evaluation
 * arrives ready in the route argument, so there is no loading state. Its evaluator names and birth
 * date seed local state on the first render, and from then on the fields show, and send reads,
 * those local values. A successful send pops true, while closing pops no result. When sending is
 * not offered, the same form appears with a close button in place of the send button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Evaluation, EvaluationType } from '@/api/models/Evaluation';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { useSingleRun } from '@/core/useSingleRun';
import { useValueListenable } from '@/core/ValueListenableBinder';
import type { EvaluationArgument } from '@/pages/costs/costRouteArguments';
import { answerAttributes } from '@/pages/evaluation/evaluationAnswers';
import { EvaluationTagsSection, StarRating } from '@/pages/evaluation/evaluationParts';
import { evaluationStyles, useEvaluationsEndpoint } from '@/pages/evaluation/EvaluateShiftPage';
import { FIRST_PICKABLE_DATE, QuestionView } from '@/pages/evaluation/QuestionView';
import { useEvaluationForm } from '@/pages/evaluation/useEvaluationForm';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { TextController } from '@/widgets/buildTextFormField';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { EvaluationQuickRemarkWidget } from '@/widgets/forms/EvaluationQuickRemarkWidget';
import { tellFailure } from '@/widgets/FailureTelling';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { useAccountClock } from '@/widgets/useAccountClock';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

/**
 * Draws a labelled input over a controller that the page owns. Typing goes into the controller,
 * and listening to it redraws the field, so send can later read the same value from the
 * controller.
 */
function NameField({
  label,
  controller,
  testID,
}: {
  label: string;
  controller: TextController;
  testID: string;
}) {
  const text = useValueListenable(controller);
  return (
    <View style={styles.nameField}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={text}
        onChangeText={(typed) => controller.setText(typed)}
        style={styles.input}
      />
    </View>
  );
}

// The client's evaluation of a collaborator's work on one enrolment, filled in on the
// collaborator's phone; nothing is kept on the device.
export function EvaluationPage({ argument }: { argument: EvaluationArgument }) {
  const { evaluation, enrolmentId, plusAndMinMode, maySend } = argument;
  const { translations: t } = useAppLocalization();
  const context = useUiContext();
  const registry = useRegistry();
  const endpoint = useEvaluationsEndpoint();
  const sending = useSingleRun();
  const form = useEvaluationForm(evaluation);
  // Created once from the evaluation of the first render; a later change of the argument does not
  // refill the names.
  const [firstName] = useState(() => new TextController(evaluation.evaluatorFirstName ?? ''));
  const [lastName] = useState(() => new TextController(evaluation.evaluatorLastName ?? ''));
  // Undefined until a date is stored or picked. The picker then displays today, but that is a
  // display value only and does not go into the body.
  const [birthDate, setBirthDate] = useState<Date | undefined>(evaluation.evaluatorBirthDate);
  const clock = useAccountClock();
  // Read once, so the picker's upper limit and its fallback date are the same moment and do not
  // move while the form is open.
  const [today] = useState(() => clock.now());
  // Three outcomes follow. Not yet looked at with maySend true gives the send button. Not yet
  // looked at with maySend false gives the close button and the info text on top. Already looked
  // at gives the close button without that text.
  const offerSend = evaluation.evaluatorHadALook !== true && maySend;
  // The tag section needs both a choice here and at least one possible tag in the evaluation; a
  // missing tag list counts as empty.
  const tags = form.tags;
  const navigation = () => registry.get(navigationControllerToken, context);

  // Closes the page on success and leaves it open with the entered values on a refusal. Unlike the
  // collaborator's report, it shows no message per question and writes no device entry.
  const send = async () => {
    // The answers are read from the book that the question views fill, and questions stays empty.
    // Truncation drops a fraction, so 4.5 is sent as 4. The byMode fields come last and replace
    // any of the same name.
    const body = new Evaluation({
      rating: Math.trunc(form.rating),
      evaluatorFirstName: firstName.value,
      evaluatorLastName: lastName.value,
      evaluatorBirthDate: birthDate,
      questions: [],
      questionValues: answerAttributes(form.book),
      ...form.byMode(plusAndMinMode),
    });
    try {
      const result = await endpoint.submitEvaluation(body, EvaluationType.byClient, enrolmentId);
      // The page may be gone after the await; then neither the pop nor the failure message is
      // carried out.
      if (!context.isMounted()) return;
      if (result.isSuccess) {
        navigation().pop(true);
        return;
      }
      // A text of spaces only is reduced to no text, so what is told is either a readable message
      // or none.
      tellFailure(context, result.error.trim() !== '' ? result.error : '');
    } catch (error: unknown) {
      registry.get(logManagerToken).e('Error submitting evaluation', errorLogContext(error));
      // Nothing was sent: a silent form would read as an evaluation that went through.
      tellFailure(context, error);
    }
  };

  // While sending, a spinner replaces the form and its fields unmount. Rating, answers and names
  // survive because this component holds them, so they are back after a failure.
  return (
    <View testID="EvaluationPage" style={evaluationStyles.page}>
      <QuorinAppBar title={t.evaluationLabel} showBackButton />
      {sending.running ? (
        <View style={evaluationStyles.busy}>
          <QuorinProgressIndicator />
        </View>
      ) : (
        <KeyboardDismissArea style={evaluationStyles.page}>
          <ScrollView
            contentContainerStyle={evaluationStyles.content}
            keyboardShouldPersistTaps="handled"
          >
            {!offerSend && evaluation.evaluatorHadALook !== true ? (
              <Text testID="notSubmittableInfo" style={styles.info}>
                {t.evaluationNotSubmittableInfoText}
              </Text>
            ) : null}
            <StarRating
              label={t.evaluationLabel}
              rating={form.rating}
              onRate={(star) => form.setRating(star)}
            />
            <View style={styles.evaluator}>
              <Text style={styles.heading}>{t.clientLabel}</Text>
              <NameField label={t.firstNameLabel} controller={firstName} testID="firstNameField" />
              <NameField label={t.lastNameLabel} controller={lastName} testID="lastNameField" />
              <Text style={styles.label}>{t.birthDateLabel.toLowerCase()}</Text>
              <DateTimePickerTextField
                testID="birthDateField"
                date={birthDate ?? today}
                isDate
                enabled
                firstDate={FIRST_PICKABLE_DATE}
                lastDate={today}
                onChanged={setBirthDate}
              />
            </View>
            {evaluation.questions
              .filter((wrapper) => wrapper.question !== undefined)
              .map((wrapper) => (
                <QuestionView
                  key={`${wrapper.question?.id ?? ''}/${wrapper.question?.questionType ?? ''}`}
                  wrapper={wrapper}
                  book={form.book}
                  mode="client"
                  editable
                  onChanged={form.redraw}
                />
              ))}
            {tags !== null && (evaluation.possibleEvaluationTags ?? []).length > 0 ? (
              <EvaluationTagsSection
                // The client's form shows this heading untranslated.
                heading="Pre-defined tags"
                headingColor="#616161"
                choice={tags}
                editable
                gap={20}
                columnHeadingSize={14}
                onChange={form.setTags}
              />
            ) : null}
            {evaluation.quickRemarks !== undefined ? (
              <EvaluationQuickRemarkWidget
                remarks={evaluation.quickRemarks}
                controller={form.remarks}
                editable
              />
            ) : null}
            <View style={styles.button}>
              {offerSend ? (
                <ActionButton
                  testID="sendEvaluation"
                  label={t.sendActionLabel}
                  onPressed={() => sending.run(send)}
                />
              ) : (
                <ActionButton
                  testID="closeEvaluation"
                  label={t.dialogCloseAction}
                  onPressed={() => navigation().pop()}
                />
              )}
            </View>
          </ScrollView>
        </KeyboardDismissArea>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginBottom: 10, color: '#000000' },
  evaluator: { marginTop: 30, marginBottom: 30, gap: 10 },
  heading: { fontSize: 16, fontWeight: '600', color: '#616161' },
  nameField: { gap: 4 },
  label: { color: '#616161', fontSize: 14 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    fontSize: 16,
    paddingVertical: 6,
    color: '#000000',
  },
  button: { marginTop: 30, alignItems: 'center' },
});
