/*
 * Puts the server's follow-up questions on screen and sends the acceptance again with the answers.
 * The page starts from the result its opener already received; each confirming request either
 * brings new questions, which replace that result, or succeeds and closes the page, or fails and
 * is reported. The drop-downs, the overlap notice and the availability warning are all drawn from
 * the current result, so replacing it redraws them together. Presses pass through the settling
 * check first, then through the single run that does the sending.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { AcceptCandidacyResult, Candidacy } from '@/api/models/Candidacy';
import type { BaseItem } from '@/api/models/Filter';
import { useSingleRun } from '@/core/useSingleRun';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { actionStyles, ActionPageFrame, PageTitle } from '@/pages/planning/actions/actionParts';
import { usePlanningEndpoints } from '@/pages/planning/usePlanningEndpoints';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { tellFailure } from '@/widgets/FailureTelling';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { usePageSettled } from '@/widgets/usePageSettled';
import { pressShield } from '@/widgets/pressTiming';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';
import { buildStatusBarForType, StatusType } from '@/widgets/work/StatusBar';
import { noCollaborator } from '@/widgets/work/noCollaborator';

const ACCEPT_GLYPH = 0xf0a98;

// The lists the server may offer a choice from; one left out is not shown.
const CHOICES = [
  {
    key: 'payrollBranch',
    testID: 'payrollBranchDropDown',
    label: 'payrollBranchesLabel',
    // A function rather than a value, so the list is read from whichever result is current when
    // the page renders.
    items: (result: AcceptCandidacyResult) => result.payrollBranches,
  },
  {
    key: 'hourCompensation',
    testID: 'hourCompensationDropDown',
    label: 'specialHourCompensationLabel',
    items: (result: AcceptCandidacyResult) => result.specialHourCompensations,
  },
  {
    key: 'dayCompensation',
    testID: 'dayCompensationDropDown',
    label: 'specialDayCompensationLabel',
    items: (result: AcceptCandidacyResult) => result.specialDayCompensations,
  },
  {
    key: 'teamCompensation',
    testID: 'teamCompensationDropDown',
    label: 'specialTeamCompensationLabel',
    items: (result: AcceptCandidacyResult) => result.specialTeamCompensations,
  },
] as const;

/**
 * Derived from the table through `as const`, so a new entry extends the allowed keys by itself.
 * The request in send names each key by hand and has to be extended along with it.
 */
type ChoiceKey = (typeof CHOICES)[number]['key'];

/**
 * One optional question. The chosen item is kept by the parent, under the key of its entry in
 * CHOICES.
 */
function ItemDropDown({
  label,
  items,
  chosen,
  onChosen,
  testID,
}: {
  label: string;
  items: readonly BaseItem[] | null;
  chosen: BaseItem | undefined;
  onChosen: (item: BaseItem) => void;
  testID: string;
}) {
  // Null and an empty list are treated alike: there is nothing to ask, so the label is left out
  // together with the field.
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.field}>
      <Text style={actionStyles.label}>{label}</Text>
      <DropDownField<BaseItem>
        testID={testID}
        label={label}
        entries={items.map((item) => ({ value: item, child: <Text>{item.label ?? ''}</Text> }))}
        selected={chosen ?? null}
        onSelected={onChosen}
      />
    </View>
  );
}

// The server's questions before a candidacy becomes an enrolment: payroll branch, special
// compensations, position, overlapping candidacies and availability. Closes with true once
// the confirming request made the enrolment.
export function ConfirmAcceptCandidacyPage({
  candidacy,
  account,
  result: firstResult,
}: {
  candidacy: Candidacy;
  account: AuthenticatedAccount;
  result: AcceptCandidacyResult;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const { planning } = usePlanningEndpoints();
  const sending = useSingleRun();
  const settle = usePageSettled();
  // The candidacy is accepted once: a page that stays after that sends nothing more.
  const [accepted, setAccepted] = useState(false);
  // Doubles the state above because a ref changes at once, while a closure from an earlier render
  // would still see `accepted` as false. The state is there to redraw the button as disabled.
  const acceptedRef = useRef(false);
  // A confirming request may be answered with new questions: they replace the shown ones.
  const [result, setResult] = useState(firstResult);
  // Created once, so text already typed survives the redraw when new questions arrive.
  const [position] = useState(() => new TextController(''));
  // A key is absent until its list has been answered, and its id then goes out as undefined.
  // Replacing the result does not clear this record, so earlier answers carry over to the next
  // request.
  const [chosen, setChosen] = useState<Partial<Record<ChoiceKey, BaseItem>>>({});
  const navigation = () => registry.get(navigationControllerToken, context);
  const collaborator = candidacy.collaborator ?? noCollaborator;
  // The strict comparison makes a missing setting count as off: no position field, and null in the
  // request.
  const withPositions = account.tenantSettings.enrolmentWithPositions === true;
  const overlapping = result.overlappingLabels ?? [];

  // Checks the press itself in addition to the button's disabled state; a press that does not
  // count is dropped without a message.
  const confirm = () => {
    if (settle.pressCounts()) send();
  };
  // Handles one confirming request. The order of the checks matters: still on screen, then new
  // questions, then success, then failure.
  const send = () =>
    sending.run(async () => {
      // Looks at the ref inside the run, so a call that starts after a successful one ends before
      // any request is made.
      if (acceptedRef.current) return;
      // Unanswered questions do not block the request; they travel as undefined ids and the server
      // decides whether to ask again.
      const answer = await planning.acceptCandidacyAsAdmin(candidacy.id ?? '', {
        confirm: true,
        position: withPositions ? position.value : null,
        payrollBranchId: chosen.payrollBranch?.id,
        specialHourCompensationId: chosen.hourCompensation?.id,
        specialDayCompensationId: chosen.dayCompensation?.id,
        specialTeamCompensationId: chosen.teamCompensation?.id,
      });
      // With the page gone there is nothing left to update, and a pop at this point could close a
      // different page.
      if (!context.isMounted()) return;
      // Tested before the error, so an answer that asks something is not taken for a finished
      // acceptance even when its error is null.
      if (answer.needsConfirmation === true) {
        setResult(answer);
        // The content has just changed under the user, so settling begins anew; the button stays
        // without a handler while `settled` is false.
        settle.settleAgain();
        return;
      }
      if (answer.error === null) {
        // The ref is set first to close the door on further sends; the shield is told before the
        // pop, while this page is still the current one.
        acceptedRef.current = true;
        setAccepted(true);
        pressShield.pageClosed();
        navigation().pop(true);
        return;
      }
      // An answer with an error leaves `accepted` untouched, so the user can confirm again with
      // the same choices.
      tellFailure(context, answer.error ?? '');
    });

  return (
    <ActionPageFrame
      testID="ConfirmAcceptCandidacyPage"
      appBar={<SimpleAppBar translations={t} onTap={() => navigation().pop()} />}
      bottom={
        <View {...settle.startWatch}>
          <ActionButton
            testID="confirmAcceptButton"
            label={t.dialogDefaultConfirmButtonLabel}
            onPressed={sending.running || !settle.settled || accepted ? undefined : confirm}
          />
        </View>
      }
    >
      <View style={actionStyles.sides}>
        <View style={styles.titleRow}>
          <MdiIcon codePoint={ACCEPT_GLYPH} />
          <PageTitle title={t.acceptCandidacyButtonLabel} />
        </View>
        <Text style={styles.subtitle}>
          {t.text('acceptCandidacyForCollaboratorLabel', collaborator.name ?? '')}
        </Text>
        <VolunteerTile volunteer={collaborator} showChevron={false} />
        {CHOICES.map((choice) => (
          <ItemDropDown
            key={choice.key}
            testID={choice.testID}
            label={t.text(choice.label)}
            items={choice.items(result)}
            chosen={chosen[choice.key]}
            onChosen={(item) => setChosen((before) => ({ ...before, [choice.key]: item }))}
          />
        ))}
        {withPositions ? (
          <View style={styles.field}>
            {buildTextFormField(position, {
              hint: t.positionLabel,
              testID: 'positionField',
            })}
          </View>
        ) : null}
        {overlapping.length > 0 ? (
          <View style={styles.field} testID="overlappingView">
            <Text style={actionStyles.bold}>{t.overlappingCandidaciesMessage}</Text>
            <Text testID="overlappingLabels">{overlapping.join(', ')}</Text>
            {result.rejectOverlappingCandidacies === true ? (
              <View style={styles.bar}>
                {buildStatusBarForType(t.overlappingCandidaciesRejectedMessage, StatusType.warning)}
              </View>
            ) : null}
          </View>
        ) : null}
        {result.collaboratorFullyAvailable === false ? (
          <View style={styles.field} testID="notFullyAvailable">
            {buildStatusBarForType(t.collaboratorNotFullyAvailableMessage, StatusType.error)}
          </View>
        ) : null}
      </View>
    </ActionPageFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  subtitle: { fontSize: 16, color: '#9E9E9E', marginVertical: 10 },
  field: { marginTop: 20 },
  bar: { marginTop: 10 },
});
